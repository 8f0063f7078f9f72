/** Tab 1: the written guide to harmonising crystals. Fixed texts only: it reads nothing and never waits. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';
import { useAppBarScroll } from '@/widget/app_bar_screen';
import { crystalTexts } from './crystal_texts';

const texts = crystalTexts.guide;

function Line({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Text style={theme.textStyles.body}>{children}</Text>;
}

/** A message the game shows, in italics and as the game writes it. */
function GameMessage({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Text style={[theme.textStyles.body, styles.message]}>{children}</Text>;
}

function Block({ lines }: { lines: readonly { en: string; id: string }[] }) {
  return (
    <View>
      {lines.map((line) => (
        <Line key={line.en}>{tr(line)}</Line>
      ))}
    </View>
  );
}

export function CrystalGuidePage() {
  const theme = useAppTheme();
  const appBarScroll = useAppBarScroll();
  return (
    // Focusable, so the text can be scrolled with the keyboard: nothing inside it takes focus.
    <ScrollView {...appBarScroll} focusable contentContainerStyle={styles.column} testID="crystal-guide">
      <Text style={[theme.textStyles.bold, styles.heading]}>{tr(texts.heading)}</Text>
      <Divider />
      <Line>{tr(texts.intro)}</Line>
      <Line>{tr(texts.stacking)}</Line>
      <GameMessage>{texts.highestVibration}</GameMessage>
      <Line>{tr(texts.clearing)}</Line>
      <GameMessage>{texts.outOfAlignment}</GameMessage>
      <Line>{tr(texts.chi)}</Line>
      <Block lines={texts.rarity} />
      <Line>{tr(texts.info)}</Line>
      <GameMessage>{texts.resonance}</GameMessage>
      <Line>{tr(texts.punching)}</Line>
      <Line>{tr(texts.hints)}</Line>
      <Block lines={texts.hintLines} />
      <Line>{tr(texts.closing)}</Line>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Left-aligned, inset by 8, 8 between the parts.
  column: { padding: 8, gap: 8, alignItems: 'stretch' },
  heading: { fontSize: 20 },
  message: { fontStyle: 'italic' },
});
