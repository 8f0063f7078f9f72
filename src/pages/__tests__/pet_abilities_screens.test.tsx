/*
 * Answers an element tab's read with an empty list and checks that the page tells "none yet" apart
 * from "still loading". The read stays open until the test answers it, which is why the loading
 * text can be seen first.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { setPhoneWindow } from '@/test_support/list_scroll';
import { onItsOwnStack } from '@/test_support/screen_harness';
import { testApp } from '@/test_support/test_app';
import { WaterPage } from '../pet-abilities/pet_abilities_page';

beforeAll(() => {
  setLogSink(() => undefined);
  setPhoneWindow();
});

// The sample content fills every element; an element without pets is this fixture's case.
describe('an element tab', () => {
  it('says the element has no pets yet once its read answers with none, and reads no more', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    await render(onItsOwnStack(app, WaterPage));
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    await act(() => store.next().answer([]));
    expect(screen.getByText('No pets of this element yet.')).toBeTruthy();
    expect(screen.queryByText('Loading Items ...')).toBeNull();
    // An empty answer counts as an answer: a page that took it for "not loaded" would have another
    // read waiting here.
    expect(store.pending).toHaveLength(0);
  });
});
