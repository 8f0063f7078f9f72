/**
 * Long lists for the row-count tests and benchmarks: a list inside the app's
 * providers and a navigator, a `GuideList` of plain cards of one height, and the
 * walk through a list that counts its rows at the top, the middle and the bottom.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { GuideList, guideSection } from '../widget/guide_list';
import type { listDriver } from './list_scroll';
import { testApp } from './test_app';

const Stack = createNativeStackNavigator();

/** A screen's content inside the app's providers and a navigator (the lists use navigation). */
export function inNavigator(content: React.ReactElement): React.ReactElement {
  return testApp().wrap(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">{() => content}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A guide list of `count` cards `height` tall, row n with the testID "card-n" and the text "doc-n". */
export function GuideListOfCards({ count, height }: { count: number; height: number }) {
  const records = Array.from({ length: count }, (_, i) => ({ id: `doc-${i}` }));
  return (
    <GuideList
      sections={[
        guideSection({
          key: 'cards',
          data: records,
          ids: records.map((record) => record.id),
          renderRow: (record, n) => (
            <Text testID={`card-${n}`} style={{ height }}>
              {record.id}
            </Text>
          ),
        }),
      ]}
      testID="guide-list"
    />
  );
}

export interface MountedRows {
  readonly top: number;
  readonly middle: number;
  readonly bottom: number;
  /** The most at any point of the walk. */
  readonly most: number;
}

/** Opens the list, scrolls a few screens, jumps to the middle and on, then to the end. */
export async function mountedAtTopMiddleBottom(driver: ReturnType<typeof listDriver>, screens = 10): Promise<MountedRows> {
  await driver.open();
  const top = driver.mountedRows();
  await driver.scrollScreens(screens);
  await driver.jumpTo(0.5);
  await driver.scrollScreens(Math.ceil(screens / 2));
  const middle = driver.mountedRows();
  await driver.jumpTo(1);
  const bottom = driver.mountedRows();
  return { top, middle, bottom, most: driver.mostMounted() };
}
