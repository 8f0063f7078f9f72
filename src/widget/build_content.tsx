/**
 * The item details view: a picture and the item's name over every field of a
 * `Seed`, the "Save Seed" button when the caller offers saving, and the banner
 * slot at the end. Callers put it on a full screen under `BuildToolbar`. Its rows
 * (`Field`, `Value`, `IconLine`, `HardnessField`, `AccentBar`) also build details views of other
 * records.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';

import { BANNER_PLACEMENTS } from '../ads/banner_placements';
import { useScreenBanner } from '../ads/use_screen_banner';
import { tr } from '../locales/app_locale';
import type { Seed } from '../models/seed';
import { useAppTheme } from '../theme/app_theme';
import { assetPicture } from './asset_picture';
import { BuildBannerAd } from './build_banner_ad';
import { orDash } from './display_text';
import { PictureView } from './item_picture';
import { SaveSeedButton } from './save_seed_button';

export const texts = {
  overview: { en: 'Overview', id: 'Gambaran' },
  description: { en: 'Item Description', id: 'Deskripsi Item' },
  rarity: { en: 'Rarity', id: 'Kelangkaan' },
  hardness: { en: 'Hardness', id: 'Kekerasan' },
  hits: { en: 'Hits', id: 'Pukulan' },
  grow: { en: 'Grow Time', id: 'Waktu Tumbuh' },
  chi: { en: 'Chi', id: 'Chi' },
  gems: { en: 'Default Gem Drop', id: 'Gems Yang Dijatuhkan' },
  obtaining: { en: 'Obtaining', id: 'Mendapatkan' },
};

export interface BuildContentProps {
  readonly item: Seed;
  /** The downloaded picture; absent until it arrives (or when it never does). */
  readonly imageFile?: Uint8Array;
  /** Offer saving the item to the saved seeds (the splicing guide's seed lists). */
  readonly isSaved: boolean;
  /** A bundled picture ("assets/items/<name>.png"), used when there are no bytes. */
  readonly imageAsset?: string;
}

const ICON_SIZE = 18;

function Header({ item, imageFile, imageAsset }: Pick<BuildContentProps, 'item' | 'imageFile' | 'imageAsset'>) {
  const theme = useAppTheme();
  if (!imageFile && imageAsset === undefined) return null;
  const asset = imageFile ? undefined : assetPicture(imageAsset ?? '');
  return (
    <View style={styles.header} testID="details-header">
      {imageFile ? (
        <PictureView bytes={imageFile} name={orDash(item.name)} testID="details-picture" />
      ) : asset ? (
        <Image source={asset} role="img" accessibilityLabel={orDash(item.name)} accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={[theme.textStyles.headline, styles.headerTitle]}>{orDash(item.name)}</Text>
    </View>
  );
}

/** A titled row with its content below. */
export function Field({ title, children }: { title: string; children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={theme.textStyles.bold}>{title}</Text>
      <View style={styles.fieldBody}>{children}</View>
    </View>
  );
}

export function Value({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]}>{children}</Text>;
}

/** An 18-point icon, a 4-point gap and the value. */
export function IconLine({ icon, text, style }: { icon: string; text: string; style?: object }) {
  const source: ImageSourcePropType | undefined = assetPicture(icon);
  return (
    <View style={[styles.iconLine, style]}>
      {source ? <Image source={source} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      <Value>{text}</Value>
    </View>
  );
}

export function AccentBar() {
  const theme = useAppTheme();
  return <View style={[styles.accentBar, { backgroundColor: theme.app.accent }]} />;
}

/** Hits to break the item: by punching, and 8 points lower, with a pickaxe. */
export function HardnessField({ punch, pickaxe }: { punch: number | undefined; pickaxe: number | undefined }) {
  const hits = (value: number | undefined) => `${orDash(value)} ${tr(texts.hits)}`;
  return (
    <Field title={tr(texts.hardness)}>
      <IconLine icon="assets/punch.png" text={hits(punch)} />
      <IconLine icon="assets/pickaxe.png" text={hits(pickaxe)} style={styles.secondLine} />
    </Field>
  );
}

export function BuildContent({ item, imageFile, isSaved, imageAsset }: BuildContentProps) {
  const theme = useAppTheme();
  const banner = useScreenBanner(BANNER_PLACEMENTS.details);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="build-content">
      <Header item={item} imageFile={imageFile} imageAsset={imageAsset} />
      <View style={styles.column}>
        <Text style={theme.textStyles.title}>{tr(texts.overview)}</Text>
        <AccentBar />
        <Field title={tr(texts.description)}>
          <Value>{orDash(item.description)}</Value>
        </Field>
        <Field title={tr(texts.rarity)}>
          <Value>{orDash(item.rarity)}</Value>
        </Field>
        <HardnessField punch={item.punch} pickaxe={item.pickaxe} />
        <Field title={tr(texts.grow)}>
          <IconLine icon="assets/splicing.png" text={orDash(item.grow)} />
        </Field>
        <Field title={tr(texts.chi)}>
          <IconLine icon="assets/chi.png" text={orDash(item.chi)} />
        </Field>
        <Field title={tr(texts.gems)}>
          <IconLine icon="assets/gems.png" text={orDash(item.gems)} />
        </Field>
        <Field title={tr(texts.obtaining)}>
          <Value>{orDash(item.obtaining)}</Value>
        </Field>
        <AccentBar />
        {isSaved ? <SaveSeedButton seed={item} /> : null}
        <View style={styles.banner}>
          <BuildBannerAd banner={banner} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 72, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  headerTitle: { flex: 1, marginLeft: 16 },
  column: { paddingHorizontal: 32, alignItems: 'stretch' },
  accentBar: { width: 32, height: 2, marginVertical: 8 },
  field: { paddingVertical: 8 },
  fieldBody: { marginTop: 4 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 4 },
  secondLine: { marginTop: 8 },
  banner: { margin: 8 },
});
