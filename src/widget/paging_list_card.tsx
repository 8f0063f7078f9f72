/**
 * The card of one post in a paging list (trade posts and board posts alike): an
 * expandable card with a leading picture, a bold title and a subtitle; expanded,
 * it shows the post's description. Under the subtitle, the post's age and time
 * left ("2 h ago · 5 days left"), worked out when the card draws: no clock ticks
 * in the rows, and a list redraw (reopening the screen) brings it up to date.
 * Memoised, so appending a page redraws only the new rows.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Card, Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import { useAppTheme } from '../theme/app_theme';
import { postAgeLine } from './post_age';

const texts = {
  description: { en: 'Description', id: 'Deskripsi' },
};

/** How long the card takes to open or close. */
const EXPAND_MS = 200;

export interface PostCardProps {
  readonly leading: React.ReactNode;
  readonly title: string;
  /** Lines under the title. */
  readonly subtitle?: string;
  readonly description?: string;
  /** The post's timestamps; the age line is left out when either is missing or damaged. */
  readonly createdAt?: Date;
  readonly expiredAt?: Date;
  /** Drawn beside the card's head, outside its toggle (the report button). */
  readonly action?: React.ReactNode;
  readonly testID?: string;
}

export const PostCard = React.memo(function PostCard({ leading, title, subtitle, description, createdAt, expiredAt, action, testID }: PostCardProps) {
  const theme = useAppTheme();
  const ageLine = postAgeLine(createdAt, expiredAt, new Date());
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.create(EXPAND_MS, 'easeInEaseOut', 'opacity'));
    setExpanded((open) => !open);
  };
  return (
    <View testID={testID}>
      <View style={styles.padding}>
        <Card elevation={2} style={styles.card}>
          <View style={styles.head}>
            <TouchableRipple onPress={toggle} borderless style={[styles.card, styles.toggle]} role="button" aria-expanded={expanded}>
              <View style={[styles.header, action !== undefined && styles.headerBeforeAction]}>
                <View style={styles.leading}>{leading}</View>
                <View style={styles.texts}>
                  <Text style={theme.textStyles.bold}>{title}</Text>
                  {subtitle !== undefined ? <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]}>{subtitle}</Text> : null}
                  {ageLine !== undefined ? (
                    <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]} testID="post-age">
                      {tr(ageLine)}
                    </Text>
                  ) : null}
                </View>
                <Icon source={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={theme.app.subtleText} />
              </View>
            </TouchableRipple>
            {action !== undefined ? <View style={styles.action}>{action}</View> : null}
          </View>
          {expanded ? (
            <View>
              <Divider />
              <View style={styles.description}>
                <Text style={theme.textStyles.bold}>{tr(texts.description)}</Text>
                <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]}>{description ?? ''}</Text>
              </View>
            </View>
          ) : null}
        </Card>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  padding: { padding: 8 },
  card: { borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 72 },
  headerBeforeAction: { paddingRight: 4 },
  action: { paddingRight: 4 },
  leading: { marginRight: 16 },
  texts: { flex: 1 },
  description: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1 },
});
