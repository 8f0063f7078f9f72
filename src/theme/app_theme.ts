/**
 * The light (blue) and dark (teal) themes, both set in Quicksand. Screens take
 * every colour from here: Paper's MD2 colours plus the few tokens the guides need.
 */
import { DarkTheme as NavigationDark, DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD2DarkTheme, MD2LightTheme, configureFonts, useTheme, type MD2Theme } from 'react-native-paper';

/** Font family names as expo-font registers them (see fonts.ts). */
export const fontFamilies = {
  regular: 'Quicksand_400Regular',
  medium: 'Quicksand_500Medium',
  semiBold: 'Quicksand_600SemiBold',
  bold: 'Quicksand_700Bold',
} as const;

/** The material swatch shades the themes use. */
export const swatches = {
  blue: '#2196F3',
  blue700: '#1976D2',
  teal: '#009688',
  teal700: '#00796B',
  tealAccent: '#64FFDA',
  tealAccent700: '#00BFA5',
  white: '#FFFFFF',
  grey300: '#E0E0E0',
  grey800: '#424242',
  grey850: '#303030',
  grey900: '#212121',
} as const;

export interface AppColors {
  /** Background of bottom bars and of the circular back button. */
  readonly bottomBar: string;
  /** App bar background and its text/icon colour. */
  readonly appBar: string;
  readonly onAppBar: string;
  /** The selected tab's colour. */
  readonly secondary: string;
  /** Unselected tabs and other inactive elements. */
  readonly disabled: string;
  /** The short accent bars of the details view. */
  readonly accent: string;
  /** The dark shade of the accent: the "Save Seed" button. */
  readonly accentDark: string;
  /** Secondary text under titles. */
  readonly subtleText: string;
  /** Text buttons (dialog actions): at least 4.5:1 on the surface of a dialog. */
  readonly actionText: string;
  /** The window around the app's column on a window wider than a phone. */
  readonly windowBackdrop: string;
}

export interface AppTextStyles {
  readonly headline: { fontFamily: string; fontSize: number };
  readonly title: { fontFamily: string; fontSize: number };
  readonly body: { fontFamily: string; fontSize: number };
  readonly bold: { fontFamily: string; fontSize: number };
}

export type AppTheme = MD2Theme & {
  readonly app: AppColors;
  readonly textStyles: AppTextStyles;
  readonly navigation: NavigationTheme;
};

const quicksand = {
  regular: { fontFamily: fontFamilies.regular, fontWeight: 'normal' },
  medium: { fontFamily: fontFamilies.medium, fontWeight: 'normal' },
  // Paper's MD2 text components use only regular and medium; its light and thin
  // slots take regular so no weight is loaded for nothing.
  light: { fontFamily: fontFamilies.regular, fontWeight: 'normal' },
  thin: { fontFamily: fontFamilies.regular, fontWeight: 'normal' },
} as const;

// Paper picks the set by platform before falling back to `default`, so every
// platform gets Quicksand explicitly.
const fonts = configureFonts({
  isV3: false,
  config: { default: quicksand, web: quicksand, ios: quicksand, android: quicksand },
});

const textStyles: AppTextStyles = {
  headline: { fontFamily: fontFamilies.bold, fontSize: 24 },
  title: { fontFamily: fontFamilies.semiBold, fontSize: 20 },
  body: { fontFamily: fontFamilies.regular, fontSize: 14 },
  bold: { fontFamily: fontFamilies.bold, fontSize: 14 },
};

function navigationTheme(base: NavigationTheme, theme: MD2Theme, card: string): NavigationTheme {
  return {
    ...base,
    colors: { ...base.colors, primary: theme.colors.primary, background: theme.colors.background, card, text: theme.colors.text },
    fonts: {
      regular: { fontFamily: fontFamilies.regular, fontWeight: 'normal' },
      medium: { fontFamily: fontFamilies.medium, fontWeight: 'normal' },
      bold: { fontFamily: fontFamilies.bold, fontWeight: 'normal' },
      heavy: { fontFamily: fontFamilies.bold, fontWeight: 'normal' },
    },
  };
}

const lightBase: MD2Theme = {
  ...MD2LightTheme,
  fonts,
  colors: { ...MD2LightTheme.colors, primary: swatches.blue, accent: swatches.blue, background: '#FAFAFA', surface: swatches.white },
};

const darkBase: MD2Theme = {
  ...MD2DarkTheme,
  fonts,
  colors: {
    ...MD2DarkTheme.colors,
    primary: swatches.teal,
    accent: swatches.tealAccent,
    background: swatches.grey850,
    surface: swatches.grey800,
    text: '#FFFFFF',
    placeholder: 'rgba(255, 255, 255, 0.6)',
  },
};

export const lightTheme: AppTheme = {
  ...lightBase,
  app: {
    bottomBar: swatches.white,
    appBar: swatches.white,
    onAppBar: 'rgba(0, 0, 0, 0.87)',
    secondary: swatches.blue,
    disabled: 'rgba(0, 0, 0, 0.38)',
    accent: swatches.tealAccent,
    accentDark: swatches.tealAccent700,
    subtleText: 'rgba(0, 0, 0, 0.6)',
    actionText: swatches.blue700,
    windowBackdrop: swatches.grey300,
  },
  textStyles,
  navigation: navigationTheme(NavigationLight, lightBase, swatches.white),
};

export const darkTheme: AppTheme = {
  ...darkBase,
  app: {
    bottomBar: swatches.grey800,
    appBar: swatches.grey900,
    onAppBar: '#FFFFFF',
    secondary: swatches.tealAccent,
    disabled: 'rgba(255, 255, 255, 0.38)',
    accent: swatches.tealAccent,
    accentDark: swatches.tealAccent700,
    subtleText: 'rgba(255, 255, 255, 0.7)',
    // The primary teal is 1.7:1 on a raised dark surface; the accent is readable there.
    actionText: swatches.tealAccent,
    windowBackdrop: swatches.grey900,
  },
  textStyles,
  navigation: navigationTheme(NavigationDark, darkBase, swatches.grey900),
};

/** The current theme, with the app's own tokens. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
