/*
 * Renders the mission tab and the first tab against a `DeferredStore`, which holds each read until
 * the test answers it, so the loading state can be checked before records arrive. Answers travel
 * through `OrbitaraProvider` to the lists on screen. The mission tab sends its own read when
 * rendered, while the first tab only watches the provider and needs `openGuide` beforehand. Card
 * bodies are checked after a press followed by `settleCard`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OrbitaraProvider } from '@/providers/orbitara_provider';
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { testApp, type TestApp } from '@/test_support/test_app';
import { OrbitaraHome } from '../orbitara_home';
import { OrbitaraMission } from '../orbitara_mission';
import { orbitaraTexts } from '../orbitara_texts';

// Discards log output for the whole run of these tests.
beforeAll(() => setLogSink(() => undefined));

/** What the guide does when it opens, before its first tab draws. */
function openGuide(app: TestApp): void {
  // Blasts must be asked for before tools, because the tests take the pending reads with
  // `store.next()` in that same order. The promises are not awaited: they stay open until the
  // store is answered, so awaiting them here would hang the test.
  const orbitara = app.registry.read(OrbitaraProvider);
  void orbitara.getBlasts();
  void orbitara.getTools();
}

/**
 * Waits 300 ms of real time inside `act`, so updates made while a card opens or closes are applied
 * before the next check.
 */
const settleCard = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('the mission tab', () => {
  it('keeps its texts while the problems are read, with an indicator in place of the list', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    await render(app.wrap(<OrbitaraMission />));
    // Rendering alone sent this one read, sorted by name; nothing called `openGuide`.
    expect(store.sent).toEqual(['orbitara-problems orderBy(name,asc)']);
    expect(screen.getByText(orbitaraTexts.mission.title.en)).toBeTruthy();
    expect(screen.getByText(orbitaraTexts.mission.skill.en)).toBeTruthy();
    expect(screen.getByTestId('problems-loading')).toBeTruthy();
  });

  it('opens a problem on its steps in stored order, and one without steps on its sub-heading alone', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    await render(app.wrap(<OrbitaraMission />));
    await act(() =>
      store.next().answer([
        { id: 'p1', data: { name: 'Hull Breach', fix: ['Welding Torch', 'Hull Patch', 'Repair Wrench'] } },
        { id: 'p2', data: { name: 'Quiet Drift', fix: [] } },
      ]),
    );
    // Cards start closed and a closed card does not draw its body, so the steps heading is nowhere
    // on screen yet.
    expect(screen.queryByText(orbitaraTexts.mission.steps.en)).toBeNull();

    await fireEvent.press(screen.getByTestId('mission-problem-0-header'));
    await settleCard();
    const steps = ['Welding Torch', 'Hull Patch', 'Repair Wrench'];
    // The anchored pattern matches whole step names only, and matches come back in tree order, so
    // comparing their text also checks the order. Alphabetical sorting would put "Hull Patch"
    // first and fail.
    const shown = screen.getAllByText(/^(Welding Torch|Hull Patch|Repair Wrench)$/).map((node) => node.props.children);
    expect(shown).toEqual(steps);

    // The first card is closed again before the second opens; otherwise two steps headings would
    // be on screen and the count below would be 2.
    await fireEvent.press(screen.getByTestId('mission-problem-0-header'));
    await fireEvent.press(screen.getByTestId('mission-problem-1-header'));
    await settleCard();
    expect(screen.getAllByText(orbitaraTexts.mission.steps.en)).toHaveLength(1);
    expect(screen.getByTestId('mission-problem-1')).not.toHaveTextContent(/Welding Torch/);
  });
});

describe('the first tab', () => {
  it('shows the blasts and the tools, each list with its own indicator until the reads end', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    openGuide(app);
    await render(app.wrap(<OrbitaraHome />));
    expect(screen.getByTestId('blasts-loading')).toBeTruthy();
    expect(screen.getByTestId('tools-loading')).toBeTruthy();
    // One loading text for each list, blasts and tools.
    expect(screen.getAllByText('Loading Items ...')).toHaveLength(2);
    expect(screen.getByText(orbitaraTexts.home.blastText.en)).toBeTruthy();
    await act(async () => {
      // Both pending reads are taken before either is answered: the first is the blasts, the
      // second the tools.
      const [blasts, tools] = [store.next(), store.next()];
      await blasts.answer([{ id: 'b1', data: { name: 'Starship Blast', description: 'A basic ship.' } }]);
      await tools.answer([{ id: 't1', data: { name: 'Fuel Cell', use: 'Refills the reactor.' } }]);
    });
    expect(screen.getByText('Starship Blast')).toBeTruthy();
    // The description belongs to the body of the blast's card, which is still closed.
    expect(screen.queryByText('A basic ship.')).toBeNull();
    expect(screen.getByTestId('orbitara-tool-0')).toHaveTextContent(/Fuel Cell/);
    // Names the app ships a picture for show it.
    expect(screen.getAllByTestId('orbitara-picture')).toHaveLength(2);
  });

  it('shows a placeholder for a record whose name has no picture', async () => {
    const store = new DeferredStore();
    const app = testApp({ documentStore: store });
    openGuide(app);
    await render(app.wrap(<OrbitaraHome />));
    await act(async () => {
      const [blasts, tools] = [store.next(), store.next()];
      await blasts.answer([]);
      // With no blasts, this tool is the only record that can draw a picture, and `getByTestId`
      // would throw if it found more than one placeholder.
      await tools.answer([{ id: 't1', data: { name: 'Unheard-of Gadget', use: 'Nobody knows.' } }]);
    });
    expect(screen.getByTestId('orbitara-picture-placeholder')).toBeTruthy();
  });
});
