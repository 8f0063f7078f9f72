/*
 * Checks that the search field never holds more than MAX_QUERY_LENGTH characters, whether the text
 * comes from the route's `q` param or from a change in the field. Page notes the route's params at
 * each render, so a case can see what the screen wrote back.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { MAX_QUERY_LENGTH } from '@/search/search_text';
import { testApp } from '@/test_support/test_app';
import { GuideSearchScreen } from '../guide_search_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/** The address's text as the page left it. */
let shownParam: unknown;

function Page() {
  shownParam = useRoute().params;
  return <GuideSearchScreen />;
}

/**
 * Passes `q` as the route's initial param, the way text from an address reaches the screen.
 */
async function openSearch(q: string) {
  const app = testApp();
  await render(
    app.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={Page} initialParams={{ q }} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return screen.findByTestId('search-field');
}

describe('the search field', () => {
  it('takes from an address only as much text as it holds, and writes the address back cut', async () => {
    // 25,000 times four letters makes 100,000 characters.
    const field = await openSearch('door'.repeat(25_000));
    // Relies on the limit being a multiple of four, so that whole words fill it exactly.
    expect(field.props.value).toBe('door'.repeat(MAX_QUERY_LENGTH / 4));
    expect(field.props.maxLength).toBe(MAX_QUERY_LENGTH);
    await waitFor(() => expect(shownParam).toEqual({ q: 'door'.repeat(MAX_QUERY_LENGTH / 4) }));
  });

  it('cuts a longer text pasted in, and stays usable', async () => {
    const field = await openSearch('');
    await fireEvent.changeText(field, 'x'.repeat(100_000));
    expect(screen.getByTestId('search-field').props.value).toHaveLength(MAX_QUERY_LENGTH);
    // A short text afterwards replaces the cut one completely.
    await fireEvent.changeText(screen.getByTestId('search-field'), 'door');
    expect(screen.getByTestId('search-field').props.value).toBe('door');
  });
});
