// Intent: with a dialog or the app bar menu open, the browser's back button and Escape close it and leave the
// player on the screen under it, in both languages; the back button then goes back a screen as before.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AppPage } from '../support/app_page';
import { appTest } from '../support/app_test';
import { openIn, settle } from '../support/steps';

/** Opens the app bar menu of the screen shown and picks the entry labelled `label` (1 feedback, 2 about). */
async function openMenuEntry(app: AppPage, value: 1 | 2, label: string): Promise<void> {
  await app.page.getByTestId('app-bar-menu').filter({ visible: true }).first().click();
  await app.waitForText(label);
  await app.page.getByTestId(`menu-entry-${value}`).click();
}

const closed = (app: AppPage, testID: string) => app.page.getByTestId(testID).waitFor({ state: 'hidden' });

describe('dialogs', () => {
  appTest('close on back and on Escape over the home page (en-US, light)', { locale: 'en-US' }, async (app) => {
    await app.open('/');
    await app.waitForText('Basic Guides');

    await openMenuEntry(app, 2, 'Application About');
    await app.page.getByTestId('about-box').waitFor();
    await app.waitForText('View Licenses');
    await app.page.goBack();
    await closed(app, 'about-box');
    await app.waitForText('Basic Guides');
    assert.equal(new URL(app.page.url()).pathname, '/');

    await openMenuEntry(app, 1, 'Feedback');
    await app.page.getByTestId('feedback-field').waitFor();
    await app.page.keyboard.press('Escape');
    await closed(app, 'feedback-dialog');
    await app.waitForText('Basic Guides');

    // Closed by its own button, the about box leaves no step behind: back then leaves the page as before.
    await openMenuEntry(app, 2, 'Application About');
    await app.page.getByTestId('about-close').click();
    await closed(app, 'about-box');
    await app.page.getByText('Fishing', { exact: true }).first().click();
    await app.waitForText('Guide:Fishing');
    await app.page.goBack();
    await app.waitForText('Basic Guides');
  });

  appTest('close the post duration dialog on back and keep the trade form, in Indonesian (id-ID, dark)', { locale: 'id-ID' }, async (app) => {
    await openIn(app, 'dark', '/market');
    await app.waitForText('Beli Door');
    await app.page.getByTestId('add-post-button').click();
    await app.page.getByTestId('submit-post').waitFor();
    await app.page.getByTestId('item-name-field').fill('Door');

    await app.page.getByTestId('post-duration-info').click();
    await app.waitForText('Durasi Postingan');
    await app.page.goBack();
    await closed(app, 'post-duration-dialog');
    await app.page.getByTestId('submit-post').waitFor({ state: 'visible' });
    assert.equal(await app.page.getByTestId('item-name-field').inputValue(), 'Door');

    await app.page.getByTestId('post-duration-info').click();
    await app.waitForText('Durasi Postingan');
    await app.page.keyboard.press('Escape');
    await closed(app, 'post-duration-dialog');

    // With no dialog open, back leaves the form for the marketplace.
    await app.page.goBack();
    await app.waitForText('Beli Door');

    await openMenuEntry(app, 2, 'Tentang Aplikasi');
    await app.waitForText('Lihat Lisensi');
    await settle(app);
    await app.screenshot('about-box-id-ID-dark');
  });

  appTest('close the app bar menu on Escape and on back, over a guide (id-ID, light)', { locale: 'id-ID' }, async (app) => {
    await app.open('/');
    await app.waitForText('Panduan Dasar');
    await app.page.getByText('Memancing', { exact: true }).first().click();
    await app.waitForText('Panduan:Memancing');
    const menuButton = app.page.getByTestId('app-bar-menu').filter({ visible: true }).first();

    await menuButton.click();
    await app.waitForText('Mode Gelap');
    await app.page.keyboard.press('Escape');
    await closed(app, 'menu-backdrop');

    await menuButton.click();
    await app.waitForText('Mode Gelap');
    await app.page.goBack();
    await closed(app, 'menu-backdrop');
    await app.waitForText('Panduan:Memancing');

    // With the menu closed, the button opens it again and back leaves the guide for home.
    await menuButton.click();
    await app.page.getByTestId('menu-entry-2').click();
    await app.waitForText('Lihat Lisensi');
    await app.page.keyboard.press('Escape');
    await closed(app, 'about-box');
    await app.page.goBack();
    await app.waitForText('Panduan Dasar');
  });
});
