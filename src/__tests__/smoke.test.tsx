/*
 * Mounts the entry component and expects the title right after rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEntry } from '../main';

it('renders', async () => {
  await render(<AppEntry />);
  expect(screen.getByText('Quillmere Guides')).toBeTruthy();
});
