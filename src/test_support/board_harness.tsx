/** The boards' screens on a navigation stack of their own, over a given store, for component tests. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import { PaperProvider } from 'react-native-paper';

import type { RootStackParamList } from '../navigation/types';
import { appHolders } from '../providers/holders';
import { ProviderRegistry, RegistryProvider } from '../providers/registry';
import type { AppServices } from '../services/app_services';
import type { DocumentStore } from '../services/document_store/types';
import { openMemoryFileStore } from '../services/file_store/open_memory_file_store';
import { MemoryPersistence } from '../services/persistence/memory_persistence';
import { createRecordingServices } from '../services/recorders/recording_services';
import { lightTheme } from '../theme/app_theme';
import { withAdState, type AdsSetUp } from './with_ad_state';
import { AddBoardPost } from '../pages/boards/add_board_post';
import { BFGPage, LavaPage, ServiceQMPage, VendingListPage } from '../pages/boards/board_page';
import { VendingPage } from '../pages/boards/vending_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

export async function renderBoards(
  documentStore: DocumentStore,
  initialRoute: '/bfg' | '/lava' | '/service' | '/shop' = '/bfg',
  adsSetUp: AdsSetUp = {},
) {
  const persistence = new MemoryPersistence();
  const fileStore = await openMemoryFileStore({ persistence, files: {} });
  const recording = createRecordingServices(undefined, { echoCrashes: false });
  const ads = adsSetUp.ads ?? recording.ads;
  const services: AppServices = { ...recording, ads, backend: 'embedded', documentStore, fileStore };
  const registry = new ProviderRegistry(services, appHolders);
  const view = await render(
    withAdState(
      <RegistryProvider registry={registry}>
        <PaperProvider theme={lightTheme}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="/bfg" component={BFGPage} />
              <Stack.Screen name="/lava" component={LavaPage} />
              <Stack.Screen name="/service" component={ServiceQMPage} />
              <Stack.Screen name="/shop" component={VendingPage} />
              <Stack.Screen name="VendingListPage" component={VendingListPage} />
              <Stack.Screen name="AddBoardPost" component={AddBoardPost} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </RegistryProvider>,
      adsSetUp.adState,
    ),
  );
  return { view, registry, ads, fileStore, persistence };
}
