/*
 * Drives the app bar through its menu into the feedback dialog, the about box and the dark-mode
 * switch, as a user would by pressing. The helpers build on each other: showBar mounts the bar,
 * openMenu needs a mounted bar, and openFeedback goes through openMenu before send can type and
 * press. Results are read from the screen and from the test services, which record stored
 * preferences and opened links. Language and log sink are shared state, set anew around each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FEEDBACK_EMAIL } from '@/config/app_settings';
import { AppLocale } from '@/locales/app_locale';
import { setLogSink } from '@/services/logger';
import { WidgetHarness, testServices, type TestServices } from '@/test_support/widget_harness';
import { licenceText, loadShippedLicences } from '../licences/licence_list';
import { MyAppBar } from '../my_appbar';

let logged: string[];
// The sink reads the variable at each call, so messages land in the array of the running test and
// none carry over from an earlier one.
beforeEach(() => {
  logged = [];
  setLogSink((message) => logged.push(message));
});
// Some tests load Indonesian; without this the English labels the helpers look up by default would
// be missing in the next test.
afterEach(() => AppLocale.delegate.load({ languageCode: 'en' }));

async function showBar(services: TestServices) {
  await render(
    <WidgetHarness services={services}>
      <MyAppBar title="Fishing" />
    </WidgetHarness>,
  );
  await screen.findByText('Fishing');
}

/**
 * Waits for entry 3, the switch row, which is drawn last, so the entries above it are there too.
 */
async function openMenu() {
  await fireEvent.press(screen.getByTestId('app-bar-menu'));
  await screen.findByTestId('menu-entry-3');
}

/**
 * The dialog is reached by its visible texts, so a test in another language has to pass both of
 * them.
 */
async function openFeedback(label = 'Feedback', title = 'Have Feedback ?') {
  await openMenu();
  await fireEvent.press(screen.getByText(label));
  await screen.findByText(title);
}

/**
 * changeText hands over the whole new text instead of adding to it: sending 'ok' and then 'yes'
 * leaves 'yes', not 'okyes'.
 */
async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('feedback-field'), text);
  await fireEvent.press(screen.getByTestId('feedback-send'));
}

describe('the app bar menu', () => {
  it.each([
    ['en', ['Feedback', 'Application About', 'My posts', 'Dark Mode']],
    ['id', ['Umpan Balik', 'Tentang Aplikasi', 'Postingan saya', 'Mode Gelap']],
  ])('offers feedback, the about box, My posts and the dark-mode switch, in that order (%s)', async (language, labels) => {
    AppLocale.delegate.load({ languageCode: language });
    await showBar(await testServices());
    await openMenu();
    const entries = screen.getAllByTestId(/^menu-entry-\d$/);
    // The ids follow the order on screen, not the numbers: the switch row carries 3 but stands
    // last, after 4.
    expect(entries.map((entry) => entry.props.testID)).toEqual(['menu-entry-1', 'menu-entry-2', 'menu-entry-4', 'menu-entry-3']);
    labels.forEach((label, index) => expect(entries[index]).toContainElement(screen.getByText(label)));
  });

  // The presses are wrapped in functions because this table is built before any test runs, when no
  // menu is on screen yet.
  it.each([
    ['the switch', () => fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', true)],
    ['the row around it', () => fireEvent.press(screen.getByTestId('menu-entry-3'))],
  ])('stores dark mode from %s and stays open', async (_case, toggle) => {
    const services = await testServices();
    await showBar(services);
    await openMenu();
    await toggle();
    // Both ways end in true: the switch hands over true itself, while the row negates the current
    // false. Storing finishes later than the press, hence the wait.
    await waitFor(() => expect(services.preferences.snapshot()).toEqual({ darkMode: true }));
    await waitFor(() => expect(screen.getByTestId('dark-mode-switch')).toHaveProp('value', true));
    expect(screen.getByText('Dark Mode')).toBeTruthy();
  });

  it('closes on a tap outside it', async () => {
    await showBar(await testServices());
    await openMenu();
    await fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByTestId('menu-entry-1')).toBeNull();
  });
});

describe('the feedback dialog', () => {
  it('checks the text only on send and refuses two characters', async () => {
    const services = await testServices();
    await showBar(services);
    await openFeedback();
    await fireEvent.changeText(screen.getByTestId('feedback-field'), 'ok');
    // Typing alone must not bring up the message, even though 'ok' is already too short. The quote
    // marks are part of the English text.
    expect(screen.queryByText("'You must fill Feedback'")).toBeNull();
    await fireEvent.press(screen.getByTestId('feedback-send'));
    expect(await screen.findByText("'You must fill Feedback'")).toBeTruthy();
    // A refused text must not reach the mail link, so no entry was logged under links.
    expect(services.log.of('links')).toEqual([]);
  });

  it('refuses in Indonesian too', async () => {
    AppLocale.delegate.load({ languageCode: 'id' });
    await showBar(await testServices());
    await openFeedback('Umpan Balik', 'Punya Umpan Balik ?');
    await send('');
    expect(await screen.findByText('Kamu harus mengisi umpan balik')).toBeTruthy();
  });

  it('sends three characters as a mail link, stays open and keeps the text for the next opening', async () => {
    const services = await testServices();
    await showBar(services);
    await openFeedback();
    // The refused send comes first on purpose: it puts the message on screen, so its absence after
    // 'yes' shows that it was cleared.
    await send('ok');
    await send('yes');
    // The subject's spaces arrive as %20, and the one entry in the list shows that only the second
    // send opened a link.
    await waitFor(() => expect(services.links.opened).toEqual([`mailto:${FEEDBACK_EMAIL}?subject=Feedback%20Quillmere%20Guides&body=yes`]));
    expect(screen.getByText('Have Feedback ?')).toBeTruthy();
    // The message of the refused send is gone once a send passes.
    expect(screen.queryByText("'You must fill Feedback'")).toBeNull();

    await fireEvent.press(screen.getByTestId('feedback-cancel'));
    await waitFor(() => expect(screen.queryByText('Have Feedback ?')).toBeNull());
    // Cancel removes the dialog, yet the text survives, so it has to be held outside the dialog's
    // mounted content.
    await openFeedback();
    expect(screen.getByTestId('feedback-field')).toHaveProp('value', 'yes');
  });

  it('ends the send quietly when no mail app can open the link, keeping dialog and text', async () => {
    const services = await testServices();
    // Has to come before the send, since it makes the opening of links fail from then on.
    services.links.refuse();
    await showBar(services);
    await openFeedback();
    await send('no mail app here');
    // Comparing the whole array also proves that the failure is logged once and that nothing else
    // is logged.
    await waitFor(() => expect(logged).toEqual(['Sending feedback by mail failed: Error: Could not launch ']));
    expect(services.links.opened).toEqual([]);
    expect(screen.getByText('Have Feedback ?')).toBeTruthy();
    expect(screen.getByTestId('feedback-field')).toHaveProp('value', 'no mail app here');
  });

  it('keeps a separate text per app bar', async () => {
    await render(
      <WidgetHarness services={await testServices()}>
        <MyAppBar title="Fishing" />
        <MyAppBar title="Surgery" />
      </WidgetHarness>,
    );
    // Both bars share their test ids, so the index picks the bar: 0 is Fishing, 1 is Surgery. The
    // menu and dialog ids stay unique as long as one of them is open at a time.
    await fireEvent.press(screen.getAllByTestId('app-bar-menu')[0]);
    await fireEvent.press(await screen.findByText('Feedback'));
    await send('typed on the fishing screen');
    await fireEvent.press(screen.getByTestId('feedback-cancel'));
    await waitFor(() => expect(screen.queryByText('Have Feedback ?')).toBeNull());

    await fireEvent.press(screen.getAllByTestId('app-bar-menu')[1]);
    await fireEvent.press(await screen.findByText('Feedback'));
    // The second bar starts with an empty field, although both bars run on the same services.
    expect(await screen.findByTestId('feedback-field')).toHaveProp('value', '');
  });
});

describe('the about box', () => {
  it('names the app and its version and lists the shipped licences', async () => {
    await showBar(await testServices());
    await openMenu();
    await fireEvent.press(screen.getByText('Application About'));
    expect(await screen.findByText('Quillmere Guides')).toBeTruthy();
    expect(screen.getByText('3.7.2')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Licenses'));
    expect(await screen.findByText('Licenses')).toBeTruthy();
    // The expected text comes from the same loader the page shows, so the test follows the shipped
    // list. It needs at least one package, because first is read without a check.
    const shippedLicences = await loadShippedLicences();
    const [first] = shippedLicences.packages;
    await fireEvent.press(await screen.findByTestId(`licence-${first.name}`));
    expect(await screen.findByText(licenceText(shippedLicences, first))).toBeTruthy();
    // The first press goes from the licence text back to the list, the second leaves the list, so
    // the title is still expected in between.
    await fireEvent.press(screen.getByTestId('licences-back'));
    expect(await screen.findByText('Licenses')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('licences-back'));
    await waitFor(() => expect(screen.queryByText('Licenses')).toBeNull());
  });
});
