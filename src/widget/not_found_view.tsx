/**
 * What an address shows when it names nothing the app has: an unknown path, a
 * record id no list holds, a tier outside the list, a saved seed that is not
 * there. It says so in the player's language and offers the way home, which
 * replaces whatever stack the address built. Details views of several guides
 * show it in place of a record, so it lives with the shared pieces.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../locales/app_locale';
import { HOME_ROUTE } from '../routes';
import { useAppTheme } from '../theme/app_theme';
import { CommunityIcon } from './community_icons/community_icon';

export const notFoundTexts = {
  title: { en: 'Nothing here', id: 'Tidak ada apa-apa di sini' },
  body: {
    en: 'This link does not lead to anything in the guides. It may be mistyped, or what it named is gone.',
    id: 'Tautan ini tidak mengarah ke apa pun di panduan. Mungkin salah ketik, atau yang ditujunya sudah tidak ada.',
  },
  home: { en: 'Go to home', id: 'Ke beranda' },
};

/** The "not found" screen body, for a root screen of its own or in place of a details view. */
export function NotFoundView() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const goHome = () => {
    // Straight to home, with nothing to go back to: the address led nowhere.
    let root = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_ROUTE }] }));
  };
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]} testID="not-found">
      <CommunityIcon name="map-marker-question-outline" size={64} color={theme.app.subtleText} />
      <Text style={[theme.textStyles.title, styles.title]} accessibilityRole="header">
        {tr(notFoundTexts.title)}
      </Text>
      <Text style={[theme.textStyles.body, styles.body, { color: theme.app.subtleText }]}>{tr(notFoundTexts.body)}</Text>
      {/* Outlined, in the text colour: white on the primary colour, or the primary colour on the background, is too faint to read (axe). */}
      <Button mode="outlined" icon="home" uppercase={false} onPress={goHome} style={styles.button} textColor={theme.colors.onSurface} testID="go-home">
        {tr(notFoundTexts.home)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { marginTop: 16, textAlign: 'center' },
  body: { marginTop: 8, textAlign: 'center', maxWidth: 420 },
  button: { marginTop: 24 },
});
