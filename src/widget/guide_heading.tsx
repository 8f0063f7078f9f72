/** The fixed texts of the guide tabs: headings, paragraphs and dividers in blocks inset by 8 points. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';

export function HeaderBlock({ children }: { children: React.ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/** A size-20 heading, bold when asked. */
export function Heading({ children, bold = false }: { children: string; bold?: boolean }) {
  const theme = useAppTheme();
  return <Text style={[bold ? theme.textStyles.bold : theme.textStyles.body, styles.heading]}>{children}</Text>;
}

/** A heading in the theme's large heading style. */
export function LargeHeading({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Text style={theme.textStyles.headline}>{children}</Text>;
}

/** A sub-heading in the theme's smaller heading style. */
export function SubHeading({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Text style={theme.textStyles.title}>{children}</Text>;
}

export function Paragraph({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Text style={theme.textStyles.body}>{children}</Text>;
}

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

export function HeadingDivider() {
  return <Divider style={styles.divider} />;
}

/** A section heading of the fish tab: a list row with the title and the section's text. */
export function SectionHeading({ title, text }: { title: string; text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <List.Item
        title={title}
        description={text}
        titleStyle={theme.textStyles.title}
        descriptionStyle={[theme.textStyles.body, { color: theme.app.subtleText }]}
        descriptionNumberOfLines={0}
        style={styles.sectionRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 8 },
  heading: { fontSize: 20 },
  divider: { marginVertical: 4 },
  sectionRow: { paddingHorizontal: 0 },
});
