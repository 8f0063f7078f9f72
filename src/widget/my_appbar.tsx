/**
 * The app bar at the top of every top-level screen: a back arrow when there is a
 * screen to go back to, the screen's title, the menu and, when given, a tab bar
 * under the title. Each bar keeps its own feedback text for as long as its screen
 * lives, so a text typed (sent or not) is still there when the dialog is reopened.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import type { RootNavigation } from '../navigation/types';
import { useCanGoBack } from '../navigation/use_can_go_back';
import { useWatch } from '../providers/registry';
import { ThemeModeProvider } from '../providers/theme_mode_provider';
import { useAppTheme } from '../theme/app_theme';
import { AboutBox } from './about_box';
import { AppBarMenu, type MenuValue } from './app_bar_menu';
import { AppBarTitle } from './app_bar_title';
import { APP_BAR_HEIGHT } from './app_bar_height';
import { FeedbackDialog } from './feedback_dialog';

export { APP_BAR_HEIGHT };

export interface MyAppBarProps {
  readonly title: string;
  /** A tab bar shown under the title; the bar then stays pinned. */
  readonly bottom?: React.ReactNode;
  /** Actions of the screen, shown before the menu. */
  readonly actions?: React.ReactNode;
}

type OpenDialog = 'feedback' | 'about' | null;

const texts = {
  back: { en: 'Back', id: 'Kembali' },
};

export function MyAppBar({ title, bottom, actions }: MyAppBarProps) {
  const theme = useAppTheme();
  // The bar redraws with every change of the theme mode.
  useWatch(ThemeModeProvider);
  // Outside a navigator (a widget test) the bar simply has no back arrow.
  const navigation = useContext(NavigationContext);
  const canGoBack = useCanGoBack();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [feedback, setFeedback] = useState('');
  // The dialogs' portals are mounted when first opened, not with every app bar.
  const [opened, setOpened] = useState<{ feedback: boolean; about: boolean }>({ feedback: false, about: false });

  const select = (value: MenuValue) => {
    if (value === 4) {
      (navigation as unknown as RootNavigation | undefined)?.navigate('MyPosts');
      return;
    }
    const chosen = value === 1 ? 'feedback' : 'about';
    setOpened((before) => ({ ...before, [chosen]: true }));
    setDialog(chosen);
  };
  const close = () => setDialog(null);

  return (
    <View style={{ backgroundColor: theme.app.appBar }} testID="app-bar">
      <Appbar.Header statusBarHeight={0} style={[styles.bar, { backgroundColor: theme.app.appBar }]}>
        {navigation && canGoBack ? (
          // The plain action with the back arrow: the back action's own arrow bypasses the app's icons and shows as a nameless image.
          <Appbar.Action
            icon="arrow-left"
            isLeading
            color={theme.app.onAppBar}
            // Paper's MD2 icon button fills its circle with the surface colour, a grey disc on the dark bar.
            containerColor={theme.app.appBar}
            onPress={() => navigation.goBack()}
            accessibilityLabel={tr(texts.back)}
            testID="app-bar-back"
          />
        ) : null}
        <Appbar.Content title={<AppBarTitle title={title} color={theme.app.onAppBar} />} testID="app-bar-title" />
        {actions}
        <AppBarMenu onSelect={select} />
      </Appbar.Header>
      {bottom}
      {opened.feedback ? <FeedbackDialog visible={dialog === 'feedback'} text={feedback} onChangeText={setFeedback} onDismiss={close} /> : null}
      {opened.about ? <AboutBox visible={dialog === 'about'} onDismiss={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, elevation: 0 },
});
