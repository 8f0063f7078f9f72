/**
 * The look of a search result row, drawn with react-native's own Text and
 * Pressable: the styles Paper's Text and TouchableRipple would give them (the
 * theme's regular font and text colour under each text, the ripple and hover
 * colours of an MD2 theme), worked out once per theme instead of once per row.
 */
import { Platform, StyleSheet, type GestureResponderEvent, type PressableStateCallbackType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme, type AppTheme } from '@/theme/app_theme';

export interface ResultRowLook {
  /** The result's name. */
  readonly name: StyleProp<TextStyle>;
  /** The excerpt and the guide's and table's names under it. */
  readonly detail: StyleProp<TextStyle>;
  /** A matched part: bold and underlined in the text colour, as a nested Paper Text draws it. */
  readonly emphasised: StyleProp<TextStyle>;
  readonly pressable: (state: PressableStateCallbackType) => StyleProp<ViewStyle>;
  /** Starts the ripple from where the row was pressed (the web's; phones draw their own). */
  readonly ripple?: (event: GestureResponderEvent) => void;
  readonly android_ripple?: { readonly color: string };
}

/** A colour of the theme's (#rgb or #rrggbb) with this opacity, written as Paper's colour helper writes it. */
export function withAlpha(hex: string, alpha: number): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? Array.from(digits, (digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** Paper's MD2 ripple: the text colour at a fifth (a third on dark), hovered at half of that. */
export function rippleColoursOf(theme: Pick<AppTheme, 'dark' | 'colors'>): { ripple: string; hover: string } {
  const alpha = theme.dark ? 0.32 : 0.2;
  return { ripple: withAlpha(theme.colors.text, alpha), hover: withAlpha(theme.colors.text, alpha / 2) };
}

/** Paper's web ripple: a circle growing from the press, faded out and removed after the press ends. */
function webRipple(colour: string): (event: GestureResponderEvent) => void {
  return (event) => {
    const button = event.currentTarget as unknown as HTMLElement;
    const dimensions = button.getBoundingClientRect();
    const { touches, changedTouches } = event.nativeEvent;
    const touch = touches?.[0] ?? changedTouches?.[0];
    const x = touch ? (touch.locationX ?? event.nativeEvent.pageX) : dimensions.width / 2;
    const y = touch ? (touch.locationY ?? event.nativeEvent.pageY) : dimensions.height / 2;
    const size = Math.max(dimensions.width, dimensions.height) * 2;
    const container = document.createElement('span');
    Object.assign(container.style, { position: 'absolute', pointerEvents: 'none', inset: '0', overflow: 'hidden' });
    const ripple = document.createElement('span');
    Object.assign(ripple.style, {
      position: 'absolute',
      pointerEvents: 'none',
      backgroundColor: colour,
      borderRadius: '50%',
      transitionProperty: 'transform opacity',
      transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
      transitionTimingFunction: 'linear',
      transformOrigin: 'center',
      transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
      opacity: '0.5',
      left: `${x}px`,
      top: `${y}px`,
      width: `${size}px`,
      height: `${size}px`,
    });
    container.appendChild(ripple);
    button.appendChild(container);
    // Two frames: the grown state must be set after the first one is drawn, or no transition runs.
    requestAnimationFrame(() => requestAnimationFrame(() => Object.assign(ripple.style, { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: '1' })));
    const fade = () => {
      button.removeEventListener('pointerup', fade);
      button.removeEventListener('pointercancel', fade);
      button.removeEventListener('pointerleave', fade);
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          Object.assign(ripple.style, { transitionDuration: '250ms', opacity: '0' });
          setTimeout(() => container.remove(), 500);
        }),
      );
    };
    button.addEventListener('pointerup', fade);
    button.addEventListener('pointercancel', fade);
    button.addEventListener('pointerleave', fade);
  };
}

function lookOf(theme: AppTheme): ResultRowLook {
  // What Paper's Text puts under every text, nested ones too.
  const paperText = { textAlign: 'left', ...theme.fonts.regular, color: theme.colors.text, writingDirection: 'ltr' } as const;
  const styles = StyleSheet.create({
    name: { ...paperText, ...theme.textStyles.body },
    detail: { ...paperText, ...theme.textStyles.body, fontSize: 13, color: theme.app.subtleText },
    // Bold and underlined in the text's own colour: a tint on the light background reads too faintly.
    emphasised: { ...paperText, ...theme.textStyles.bold, textDecorationLine: 'underline' },
    // The web's pointer and hover fade (react-native's types do not know the transition).
    touchable: (Platform.OS === 'web' ? { position: 'relative', cursor: 'pointer', transition: '150ms background-color' } : { position: 'relative' }) as ViewStyle,
  });
  const { ripple, hover } = rippleColoursOf(theme);
  const hovered = { backgroundColor: hover };
  const pressedOnIos = { backgroundColor: hover };
  return {
    name: styles.name,
    detail: styles.detail,
    emphasised: styles.emphasised,
    pressable: (state) => {
      const { hovered: isHovered } = state as PressableStateCallbackType & { hovered?: boolean };
      return [styles.touchable, isHovered ? hovered : null, Platform.OS === 'ios' && state.pressed ? pressedOnIos : null];
    },
    ripple: Platform.OS === 'web' ? webRipple(ripple) : undefined,
    android_ripple: Platform.OS === 'android' ? { color: ripple } : undefined,
  };
}

const looks = new WeakMap<AppTheme, ResultRowLook>();

/** The row look of the theme in use, made once for each theme. */
export function useResultRowLook(): ResultRowLook {
  const theme = useAppTheme();
  let look = looks.get(theme);
  if (!look) {
    look = lookOf(theme);
    looks.set(theme, look);
  }
  return look;
}
