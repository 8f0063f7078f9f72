/**
 * Reads per opening of the fishing guide, against the tables it shows: the fish
 * tab opened while the baits are still loading, and the fish tab drawn before its
 * combined load starts. Each table should be read once. The store answers the
 * reads one at a time, oldest first, and the fish tab draws (reads every fish
 * getter) whenever the holder notifies, as the screen does.
 */
import { FishingProvider } from '../src/providers/fishing_provider';
import { DeferredStore } from '../src/test_support/deferred_store';
import type { Report } from './run';
import { exactly } from './support/figures';

const FISH_TABLES = 6;

function drawFishTab(fishing: FishingProvider): void {
  void [fishing.regularFishes, fishing.crabs, fishing.environmentFishes, fishing.halloweenFishes, fishing.winterfestFishes, fishing.cotdFishes];
}

async function answerAll(store: DeferredStore): Promise<void> {
  while (store.pending.length > 0) await store.next().answer([{ id: 'a', data: { name: 'Sample' } }]);
}

async function readsWhen(open: (fishing: FishingProvider, store: DeferredStore) => Promise<void>): Promise<number> {
  const store = new DeferredStore();
  const fishing = new FishingProvider(store);
  fishing.addListener(() => drawFishTab(fishing));
  await open(fishing, store);
  await answerAll(store);
  return store.sent.length;
}

export async function run(report: Report): Promise<void> {
  const whileBaitsLoad = await readsWhen(async (fishing, store) => {
    const baits = fishing.getBaits(); // the guide opens on the bait tab
    const fishes = fishing.getListFishes(); // the fish tab opens at once
    await store.next().answer([{ id: 'b', data: { name: 'Garden Grub' } }]);
    await baits;
    await answerAll(store);
    await fishes;
  });
  report({
    name: 'reads when the fish tab opens while the baits are still loading',
    unit: 'reads',
    measured: exactly(whileBaitsLoad),
    floor: { name: 'tables shown (baits + six fish)', measured: exactly(1 + FISH_TABLES) },
    goal: { ratio: 1 },
  });

  const drawnFirst = await readsWhen(async (fishing) => {
    drawFishTab(fishing);
    void fishing.getListFishes();
  });
  report({
    name: 'reads when the fish tab draws before its combined load starts',
    unit: 'reads',
    measured: exactly(drawnFirst),
    floor: { name: 'fish tables shown', measured: exactly(FISH_TABLES) },
    goal: { ratio: 1 },
  });
}
