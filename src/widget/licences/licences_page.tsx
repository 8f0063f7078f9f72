/**
 * The licences of the shipped libraries, over the whole app: a list of packages, and
 * for the one picked its copyright lines and licence text. Back (the arrow, the
 * device's or the browser's back button) returns from a package to the list, and
 * from the list to the about box.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator, Appbar, Divider, List, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';
import { APP_BAR_HEIGHT } from '../app_bar_height';
import { useCloseOnBack } from '../dialogs/use_close_on_back';
import { LOADING_ITEMS } from '../loading_items';
import { PhoneColumn } from '../phone_column';
import { licenceText, loadShippedLicences, type LicenceList, type ShippedPackage } from './licence_list';

const texts = {
  title: { en: 'Licenses', id: 'Lisensi' },
  back: { en: 'Back', id: 'Kembali' },
  noFile: { en: 'This package ships no licence file.', id: 'Paket ini tidak menyertakan berkas lisensi.' },
  declared: (licence: string) => ({ en: `Declared licence: ${licence}`, id: `Lisensi yang dinyatakan: ${licence}` }),
};

const keyOf = (shipped: ShippedPackage) => `${shipped.name}@${shipped.version}`;

export interface LicencesPageProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The list to show; the generated one unless a test narrows it. */
  readonly licences?: LicenceList;
}

/** The given list, or the generated one once the page has been opened and it has loaded. */
function useLicences(visible: boolean, given: LicenceList | undefined): LicenceList | undefined {
  const [loaded, setLoaded] = useState<LicenceList | undefined>(undefined);
  const wanted = visible && given === undefined && loaded === undefined;
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    loadShippedLicences().then(
      (list) => {
        if (current) setLoaded(list);
      },
      (error: unknown) => console.warn('The licence list could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [wanted]);
  return given ?? loaded;
}

export function LicencesPage({ visible, onClose, licences: given }: LicencesPageProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [picked, setPicked] = useState<ShippedPackage | null>(null);
  const licences = useLicences(visible, given);

  const back = () => (picked ? setPicked(null) : onClose());
  // The browser's back button steps back as the arrow does; the modal closes on Escape by itself.
  useCloseOnBack(visible, back, { escape: false, step: picked });

  const renderItem: ListRenderItem<ShippedPackage> = useCallback(
    ({ item }) => (
      <List.Item
        title={item.name}
        description={[item.version, item.license].filter(Boolean).join(' · ')}
        titleStyle={theme.textStyles.bold}
        descriptionStyle={[theme.textStyles.body, { color: theme.app.subtleText }]}
        onPress={() => setPicked(item)}
        testID={`licence-${item.name}`}
      />
    ),
    [theme],
  );

  return (
    <Modal visible={visible} onRequestClose={back} animationType="slide" accessibilityLabel={tr(texts.title)}>
      {/* A modal covers the whole window: on a wide one the page keeps the app's column. */}
      <PhoneColumn>
        <View style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top }]} testID="licences-page">
          <Appbar.Header statusBarHeight={0} style={[styles.bar, { backgroundColor: theme.app.appBar }]}>
            <Appbar.Action icon="arrow-left" isLeading onPress={back} color={theme.app.onAppBar} containerColor={theme.app.appBar} accessibilityLabel={tr(texts.back)} testID="licences-back" />
            <Appbar.Content title={picked ? picked.name : tr(texts.title)} titleStyle={[theme.textStyles.title, { color: theme.app.onAppBar }]} />
          </Appbar.Header>
          {licences === undefined ? (
            <ActivityIndicator animating color={theme.colors.primary} style={styles.loading} testID="licences-loading" accessibilityLabel={LOADING_ITEMS} />
          ) : picked ? (
            <ScrollView contentContainerStyle={[styles.text, { paddingBottom: insets.bottom + 16 }]}>
              <Text style={theme.textStyles.bold}>{[picked.version, picked.license].filter(Boolean).join(' · ')}</Text>
              <View style={styles.gap} />
              <Text style={theme.textStyles.body} selectable>
                {licenceText(licences, picked) || `${tr(texts.noFile)}\n${picked.license ? tr(texts.declared(picked.license)) : ''}`}
              </Text>
            </ScrollView>
          ) : (
            <FlatList
              data={licences.packages}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ItemSeparatorComponent={Divider}
              initialNumToRender={20}
              contentContainerStyle={{ paddingBottom: insets.bottom }}
            />
          )}
        </View>
      </PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: APP_BAR_HEIGHT, elevation: 4 },
  text: { padding: 16 },
  gap: { height: 12 },
  loading: { marginTop: 32 },
});
