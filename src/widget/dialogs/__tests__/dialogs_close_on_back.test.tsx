/*
 * Renders real dialogs over a fake browser history and checks that back, Escape and their own
 * buttons close them without moving the navigation. The module that supplies the platform's stack
 * is mocked to hand out a DialogStack built on that history. A table of dialogs runs through the
 * same tests, each opened by showOpen, and a last test walks back through the nested licence
 * views. The tests end at depth 1 with no navigation back, so no dialog entry is left over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DeleteSeedDialog } from '@/pages/splicing/delete_seed_dialog';
import { FakeBrowserHistory } from '@/test_support/fake_browser_history';
import { WidgetHarness, testServices } from '@/test_support/widget_harness';
import { AboutBox } from '@/widget/about_box';
import { FeedbackDialog } from '@/widget/feedback_dialog';
import { licenceText, loadShippedLicences } from '@/widget/licences/licence_list';
import { PostDurationDialog } from '@/widget/post_form/post_duration_dialog';
import { DialogStack } from '../dialog_stack';

// The browser's stack, over a history the test drives (jest runs the phone build, which has none).
const mockBrowser = { history: new FakeBrowserHistory() };
// Jest hoists this call above the imports, so the factory must not read mockStack when it runs;
// the getter puts that off until the stack is used, and then returns the current test's one.
jest.mock('../dialog_history', () => ({
  get dialogStack() {
    return mockStack.current;
  },
}));
const mockStack: { current: DialogStack } = { current: new DialogStack(mockBrowser.history) };

// The history comes first because the stack registers its listeners on it when constructed. New
// ones for each test keep entries and pending backs from carrying over.
beforeEach(() => {
  mockBrowser.history = new FakeBrowserHistory();
  mockStack.current = new DialogStack(mockBrowser.history);
});

type Dialog = (visible: boolean, close: () => void) => React.ReactElement;

/**
 * Each row holds the test name, the dialog's testID, its renderer and the testID of the button
 * that closes it.
 */
const DIALOGS: [string, string, Dialog, string][] = [
  ['the about box', 'about-box', (visible, close) => <AboutBox visible={visible} onDismiss={close} />, 'about-close'],
  ['the feedback dialog', 'feedback-dialog', (visible, close) => <FeedbackDialog visible={visible} text="" onChangeText={() => undefined} onDismiss={close} />, 'feedback-cancel'],
  ['the delete dialog', 'delete-dialog', (visible, close) => <DeleteSeedDialog visible={visible} onYes={close} onCancel={close} />, 'delete-cancel'],
  ['the post duration dialog', 'post-duration-dialog', (visible, close) => <PostDurationDialog visible={visible} onClose={close} />, 'post-duration-close'],
];

/** Shows a dialog open, as its screen does, until it asks to close. */
async function showOpen(dialog: Dialog, testID: string) {
  // The dialogs are controlled by their visible prop, so closing needs an owner whose state turns
  // it false.
  function Screen() {
    const [visible, setVisible] = useState(true);
    return dialog(visible, () => setVisible(false));
  }
  await render(
    <WidgetHarness services={await testServices()}>
      <Screen />
    </WidgetHarness>,
  );
  await screen.findByTestId(testID);
}

/**
 * A function, since beforeEach replaces the history and the tables below are built before it runs.
 */
const browser = () => mockBrowser.history;

describe.each(DIALOGS)('%s', (_name, testID, dialog, closeButton) => {
  it.each([
    ['the browser’s back button', () => browser().pressBack()],
    ['Escape', () => browser().pressEscape()],
  ])('closes on %s and stays on the screen under it', async (_how, press) => {
    await showOpen(dialog, testID);
    expect(browser().depth).toBe(2);
    await act(async () => {
      press();
    });
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
    // After Escape the stack's own back is still to come and must be swallowed; after the back
    // button the entry is already gone.
    browser().settle();
    expect([browser().depth, browser().navigationBacks]).toEqual([1, 0]);
  });

  it('leaves its history entry when its own button closes it', async () => {
    await showOpen(dialog, testID);
    await fireEvent.press(screen.getByTestId(closeButton));
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
    browser().settle();
    expect([browser().depth, browser().navigationBacks]).toEqual([1, 0]);
  });
});

it('steps back from a licence to the list, to the about box, then closes the about box', async () => {
  await showOpen((visible, close) => <AboutBox visible={visible} onDismiss={close} />, 'about-box');
  await fireEvent.press(screen.getByTestId('about-licences'));
  // The same list the about box ships gives the name to press, so the test does not depend on a
  // particular package.
  const shippedLicences = await loadShippedLicences();
  const [first] = shippedLicences.packages;
  await fireEvent.press(await screen.findByTestId(`licence-${first.name}`));
  await screen.findByText(licenceText(shippedLicences, first));

  const back = () => act(async () => browser().pressBack());
  await back();
  expect(await screen.findByTestId(`licence-${first.name}`)).toBeTruthy();
  await back();
  // Only the licence list closes on this back; the about box under it must stay until the next
  // one.
  await waitFor(() => expect(screen.queryByTestId('licences-page')).toBeNull());
  expect(screen.getByTestId('about-box')).toBeTruthy();
  await back();
  await waitFor(() => expect(screen.queryByTestId('about-box')).toBeNull());
  browser().settle();
  // Three backs closed three levels, one each, and none of them reached the navigation.
  expect([browser().depth, browser().navigationBacks]).toEqual([1, 0]);
});
