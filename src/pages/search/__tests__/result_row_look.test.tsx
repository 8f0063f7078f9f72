/**
 * A result row is drawn with react-native's own Text and Pressable: each of its
 * texts must end with the style Paper's Text gives the same text (nested texts
 * too), and its hover and ripple the colours Paper's TouchableRipple works out,
 * in both themes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider as PaperProvider, Text as PaperText } from 'react-native-paper';

import { darkTheme, lightTheme, type AppTheme } from '@/theme/app_theme';
import { rippleColoursOf, useResultRowLook, withAlpha, type ResultRowLook } from '../result_row_look';

/** Paper's own working out of TouchableRipple's colours (its module has no types of its own). */
const { getTouchableRippleColors } = jest.requireActual<{
  getTouchableRippleColors: (options: { theme: AppTheme; rippleColor?: string }) => { calculatedRippleColor: string; calculatedUnderlayColor: string };
}>('react-native-paper/lib/commonjs/components/TouchableRipple/utils');

function LookProbe({ onLook }: { onLook: (look: ResultRowLook) => void }) {
  onLook(useResultRowLook());
  return null;
}

async function lookIn(theme: AppTheme): Promise<ResultRowLook> {
  let look: ResultRowLook | undefined;
  await render(
    <PaperProvider theme={theme}>
      <LookProbe onLook={(found) => (look = found)} />
    </PaperProvider>,
  );
  return look!;
}

/** The style Paper's Text ends with for this style, read from the native Text it draws. */
async function paperStyleOf(theme: AppTheme, style: TextStyle): Promise<TextStyle> {
  await render(
    <PaperProvider theme={theme}>
      <PaperText style={style} testID="paper">
        x
      </PaperText>
    </PaperProvider>,
  );
  const drawn = screen.getByTestId('paper');
  return StyleSheet.flatten(drawn.props.style) as TextStyle;
}

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the result row look (%s theme)', (_name, theme) => {
  it.each([
    ['name', (look: ResultRowLook) => look.name, theme.textStyles.body],
    ['excerpt and place', (look: ResultRowLook) => look.detail, { ...theme.textStyles.body, fontSize: 13, color: theme.app.subtleText }],
    ['emphasised part', (look: ResultRowLook) => look.emphasised, { ...theme.textStyles.bold, textDecorationLine: 'underline' as const }],
  ])("gives the %s the style Paper's Text gives it", async (_text, pick, paperStyle) => {
    const look = await lookIn(theme);
    expect(StyleSheet.flatten(pick(look))).toEqual(await paperStyleOf(theme, paperStyle));
  });

  it("ripples and hovers in TouchableRipple's colours", () => {
    const paper = getTouchableRippleColors({ theme });
    expect(rippleColoursOf(theme)).toEqual({ ripple: paper.calculatedRippleColor, hover: paper.calculatedUnderlayColor });
  });
});

describe('withAlpha', () => {
  it.each([
    ['#000000', 0.2, 'rgba(0, 0, 0, 0.2)'],
    ['#FFF', 0.16, 'rgba(255, 255, 255, 0.16)'],
    ['#1e88e5', 0.5, 'rgba(30, 136, 229, 0.5)'],
  ])('writes %s at %s as %s', (hex, alpha, written) => {
    expect(withAlpha(hex, alpha)).toBe(written);
  });
});
