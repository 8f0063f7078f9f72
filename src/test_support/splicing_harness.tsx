/**
 * Renders one splicing screen inside a root stack, as the app does, with a probe
 * in place of the seed details so a test can see what a tap opened.
 */
import { useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { MemoryPreferences } from '../services/preferences/memory_preferences';
import type { PreferenceValue } from '../services/preferences/types';
import { DeferredStore } from './deferred_store';
import { onAStack } from './screen_harness';
import { testApp } from './test_app';
import { letTextFieldsSettle } from './text_fields';

/** Shows the details screen's name and params, as `opened-details`. */
function DetailsProbe() {
  const { name, params } = useRoute();
  return <Text testID="opened-details">{JSON.stringify({ screen: name, params })}</Text>;
}

/** What the last tap opened: the details screen's name and its params. */
export function openedDetails(): { screen: string; params: unknown } {
  return JSON.parse(String(screen.getByTestId('opened-details').props.children)) as { screen: string; params: unknown };
}

export async function renderScreen(screen: ComponentType, stored: Record<string, PreferenceValue> = {}) {
  const store = new DeferredStore();
  const app = testApp({ documentStore: store });
  const preferences = app.registry.services.preferences as MemoryPreferences;
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'string') await preferences.setString(key, value);
  }
  await render(onAStack(app, { Screen: screen, BuildSeed: DetailsProbe, SavedSeed: DetailsProbe }, { screenOptions: { headerShown: false } }));
  await letTextFieldsSettle();
  return { store, app, preferences };
}

/** Seeds as the store or the preferences hold them. */
export const seedData = (name: string, tier = 1) => ({ name, rarity: 1, description: null, punch: null, pickaxe: null, grow: null, chi: null, gems: null, obtaining: `How to get ${name}`, tier });

export const storedList = (...names: string[]) => JSON.stringify(names.map((name) => seedData(name)));
