/*
 * Checks that a child which throws while drawing is dropped and reported without taking the screen
 * with it, and that a single source file imports Paper's Portal directly. The first test draws the
 * same tree twice, with a value React cannot draw and then with a plain string, so the second pass
 * shows the recovery. The second test draws nothing and reads the source tree from disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { setFrameworkErrorHandler } from '../framework_error_boundary';
import { OverlayPortal } from '../overlay_portal';

function Overlay({ text }: { text: unknown }) {
  // The cast only quiets the type checker: a plain object still reaches Text as a child, and React
  // throws on it while rendering.
  return <Text>{text as string}</Text>;
}

function Screen({ overlayText }: { overlayText: unknown }) {
  return (
    <PaperProvider>
      <Text>the screen</Text>
      <OverlayPortal>
        <Overlay text={overlayText} />
      </OverlayPortal>
    </PaperProvider>
  );
}

describe('an overlay portal', () => {
  it('leaves out an overlay that fails to draw, reports it, and tries again when drawn anew', async () => {
    const reported: unknown[] = [];
    setFrameworkErrorHandler((error) => reported.push(error));
    // React logs render errors through console.error, so the expected failure would clutter the
    // test output; the finally block restores it for later tests.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const view = await render(<Screen overlayText={{ not: 'a text' }} />);
      expect(screen.getByText('the screen')).toBeTruthy();
      expect(reported).toHaveLength(1);

      await view.rerender(<Screen overlayText="the dialog" />);
      expect(screen.getByText('the dialog')).toBeTruthy();
      expect(screen.getByText('the screen')).toBeTruthy();
      // Still one: the successful redraw added no report.
      expect(reported).toHaveLength(1);
    } finally {
      consoleError.mockRestore();
    }
  });

  it('is the only way the app draws through a portal', () => {
    const root = path.join(__dirname, '..', '..');
    const files = (function walk(dir: string): string[] {
      return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        // Test folders are skipped whole, so a test may import Portal itself.
        if (entry.isDirectory()) return entry.name === '__tests__' ? [] : walk(full);
        return /\.tsx?$/.test(entry.name) ? [full] : [];
      });
    })(root);
    const direct = files.filter((file) => {
      const source = fs.readFileSync(file, 'utf8');
      // The negated classes also span line breaks, so a multi-line import matches, while the word
      // boundaries keep names such as PortalHost from counting.
      return /import\s*\{[^}]*\bPortal\b[^}]*\}\s*from\s*'react-native-paper'/.test(source);
    });
    expect(direct.map((file) => path.relative(root, file))).toEqual([path.join('widget', 'overlay_portal.tsx')]);
  });
});
