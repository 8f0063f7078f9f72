/**
 * A prize's details, inside the rewards tab (the tab bar stays below): the
 * prize's picture and name over its description, hardness, chi, gem drop and how
 * it is obtained, under the circular back button. Prizes have no rarity or grow
 * time, and offer no saving and no banner. The screen finds the prize by its
 * document id in the prizes list (read first when it never was), so the address
 * "/orbitara/rewards/prize/<id>" opens it again; an unknown id shows "not found".
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { OrbitaraReward } from '@/models/orbitara/orbitara_reward';
import { ORBITARA_PRIZE } from '@/guides/data/orbitara_tabs';
import { OrbitaraProvider } from '@/providers/orbitara_provider';
import { useWatch } from '@/providers/registry';
import { useAppTheme } from '@/theme/app_theme';
import { AccentBar, Field, HardnessField, IconLine, Value, texts } from '@/widget/build_content';
import { orDash } from '@/widget/display_text';
import { SubHeading } from '@/widget/guide_heading';
import { DetailsScreen } from '@/widget/details_screen';
import { LinkedRecord } from '@/widget/linked_record';
import { OrbitaraPicture } from './orbitara_picture';

export function BuildOrbitara({ prize }: { prize: OrbitaraReward }) {
  const theme = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="build-orbitara">
      <View style={styles.header}>
        <OrbitaraPicture name={prize.name} />
        <Text style={[theme.textStyles.headline, styles.headerTitle]}>{orDash(prize.name)}</Text>
      </View>
      <View style={styles.column}>
        <SubHeading>{tr(texts.overview)}</SubHeading>
        <AccentBar />
        <Field title={tr(texts.description)}>
          <Value>{orDash(prize.description)}</Value>
        </Field>
        <HardnessField punch={prize.punch} pickaxe={prize.pickaxe} />
        <Field title={tr(texts.chi)}>
          <IconLine icon="assets/chi.png" text={orDash(prize.chi)} />
        </Field>
        <Field title={tr(texts.gems)}>
          <IconLine icon="assets/gems.png" text={orDash(prize.gems)} />
        </Field>
        <Field title={tr(texts.obtaining)}>
          <Value>{orDash(prize.obtaining)}</Value>
        </Field>
        <AccentBar />
      </View>
    </ScrollView>
  );
}

export function OrbitaraPrizeScreen() {
  const { params } = useRoute<RouteProp<ParamListBase, typeof ORBITARA_PRIZE>>();
  const orbitara = useWatch(OrbitaraProvider);
  return (
    <LinkedRecord id={(params as { id?: unknown } | undefined)?.id} find={(id) => orbitara.rewardById(id)} loads={orbitara}>
      {(prize) => (
        <DetailsScreen>
          <BuildOrbitara prize={prize} />
        </DetailsScreen>
      )}
    </LinkedRecord>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 72, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  headerTitle: { flex: 1, marginLeft: 16 },
  column: { paddingHorizontal: 32, alignItems: 'stretch' },
});
