/** The marketplace's screens on a navigation stack of their own, over a given store, for component tests. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import { PaperProvider } from 'react-native-paper';

import type { RootStackParamList } from '../navigation/types';
import { BuyProvider } from '../providers/buy_provider';
import { appHolders } from '../providers/holders';
import { ProviderRegistry, RegistryProvider } from '../providers/registry';
import { SellProvider } from '../providers/sell_provider';
import type { AppServices } from '../services/app_services';
import type { DocumentStore } from '../services/document_store/types';
import { openMemoryFileStore } from '../services/file_store/open_memory_file_store';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import { createRecordingServices } from '../services/recorders/recording_services';
import { lightTheme } from '../theme/app_theme';
import { withAdState, type AdsSetUp } from './with_ad_state';
import { AddPost } from '../pages/market/add_post';
import { MarketPage } from '../pages/market/market_page';
import { SearchPage } from '../pages/market/search_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

export async function renderMarket(documentStore: DocumentStore, adsSetUp: AdsSetUp = {}) {
  const persistence = new MemoryPersistence();
  const recording = createRecordingServices(undefined, { echoCrashes: false });
  const ads = adsSetUp.ads ?? recording.ads;
  const services: AppServices = {
    ...recording,
    ads,
    backend: 'embedded',
    documentStore,
    fileStore: await openMemoryFileStore({ persistence, files: {} }),
  };
  const registry = new ProviderRegistry(services, appHolders);
  const view = await render(
    withAdState(
      <RegistryProvider registry={registry}>
        <PaperProvider theme={lightTheme}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="/market" screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="/market" component={MarketPage} />
              <Stack.Screen name="AddPost" component={AddPost} />
              <Stack.Screen name="MarketSearch" component={SearchPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </RegistryProvider>,
      adsSetUp.adState,
    ),
  );
  return { view, registry, ads, buy: registry.read(BuyProvider), sell: registry.read(SellProvider) };
}
