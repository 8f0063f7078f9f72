/*
 * Checks that a picture row takes the button role only when it is given an onPress, and that its
 * texts then form the name by which it is found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { testApp } from '@/test_support/test_app';
import { PictureRow } from '../picture_row';

describe('a picture row', () => {
  it('that opens something is a button that screen readers and role queries find by its texts', async () => {
    const onPress = jest.fn();
    await render(testApp().wrap(<PictureRow picture={<Text>picture</Text>} title="Soggy Boot" subtitle="A boot" onPress={onPress} />));
    await fireEvent.press(screen.getByRole('button', { name: /Soggy Boot/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('that opens nothing is no button', async () => {
    await render(testApp().wrap(<PictureRow picture={<Text>picture</Text>} title="Garden Grub" subtitle="Dig it up" />));
    // The query form is used because it returns null when nothing matches, where getByRole would
    // throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
