/*
 * Renders two tabs of the surgery guide against a store that holds every request until the test
 * answers it, so the state between request and answer can be checked. Each test builds its own
 * store and app, renders a page through `app.wrap`, then releases the waiting read with
 * `store.next().answer(...)` inside `act`. The conditions tab starts its read by itself when it is
 * mounted, while the tools tab needs the read started for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SurgeryProvider } from '@/providers/surgery_provider';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { testApp } from '@/test_support/test_app';
import { SurgeryOtherPage } from '../surgery_other_page';
import { surgeryTexts } from '../surgery_texts';
import { SurgeryToolsPage } from '../surgery_tools_page';

// A sink that does nothing keeps the app's log lines out of the test output.
beforeAll(() => setLogSink(() => undefined));

/**
 * Each record carries both a condition and a tip, so one answer fills both lists. The four texts
 * differ, which lets the tests count each of them separately.
 */
const conditions = [
  { id: 'other-001', data: { other: 'Weak heart', tips: 'Bring more Stitches.' } },
  { id: 'other-002', data: { other: 'Thin blood', tips: 'Watch the pulse.' } },
];

describe('the other-conditions tab', () => {
  it('shows its headings and paragraph while reading, with "Loading Items ..." in place of each list', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    await render(app.wrap(<SurgeryOtherPage />));
    expect(store.sent).toEqual(['surgery-others']);
    expect(screen.getByText(surgeryTexts.others.title.en)).toBeTruthy();
    expect(screen.getByText(surgeryTexts.others.text.en)).toBeTruthy();
    expect(screen.getByText(surgeryTexts.others.tips.en)).toBeTruthy();
    expect(screen.getByTestId('conditions-loading')).toBeTruthy();
    expect(screen.getByTestId('tips-loading')).toBeTruthy();
    // Two matches, one per list: the tab shows no loading view of its own, so its headings stay
    // visible.
    expect(screen.getAllByText('Loading Items ...')).toHaveLength(2);

    // `act` lets React apply the updates the answer causes before the next lines look at the
    // screen.
    await act(() => store.next().answer(conditions));
    expect(screen.queryByTestId('conditions-loading')).toBeNull();
    expect(screen.queryByTestId('tips-loading')).toBeNull();
    // Counting to exactly one also fails on a row shown twice, which a plain presence check would
    // miss.
    for (const text of ['Weak heart', 'Thin blood', 'Bring more Stitches.', 'Watch the pulse.']) expect(screen.getAllByText(text)).toHaveLength(1);
  });

  it('shows each condition and each tip once when the tab is opened again in the same run', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    const first = await render(app.wrap(<SurgeryOtherPage />));
    await act(() => store.next().answer(conditions));
    await first.unmount();

    // The same `app` wraps the second visit, so the page meets the state the first visit left
    // behind.
    await render(app.wrap(<SurgeryOtherPage />));
    // The second visit reads the collection again; the answer replaces the first one.
    expect(store.sent).toEqual(['surgery-others', 'surgery-others']);
    await act(() => store.next().answer(conditions));
    for (const text of ['Weak heart', 'Thin blood', 'Bring more Stitches.', 'Watch the pulse.']) expect(screen.getAllByText(text)).toHaveLength(1);
  });
});

describe('the tools tab', () => {
  it('shows the loading view for the whole tab, then the introduction and the tools in name order', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    // The tools page passes no read to `useGuideTab`. The test starts it before rendering, as the
    // guide's `onOpen` does; otherwise no request would be waiting for the answer below.
    void app.registry.read(SurgeryProvider).getTools();
    await render(app.wrap(<SurgeryToolsPage />));
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    await act(() =>
      store.next().answer([
        { id: 'tool-001', data: { name: 'sponge', use: 'Soaks.' } },
        { id: 'tool-002', data: { name: 'Scalpel', use: 'Cuts.' } },
      ]),
    );
    expect(screen.getByText(surgeryTexts.tools.guide.en)).toBeTruthy();
    expect(screen.getByText(surgeryTexts.tools.text.en)).toBeTruthy();
    // The answer lists "sponge" first, so Scalpel in row 0 shows that the rows follow the names
    // and not the ids.
    expect(screen.getByTestId('tool-0')).toHaveTextContent(/Scalpel/);
    expect(screen.getByTestId('tool-1')).toHaveTextContent(/sponge/);
  });
});
