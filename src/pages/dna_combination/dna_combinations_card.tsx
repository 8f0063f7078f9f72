/**
 * One DNA combination: its picture and name, opening on the strands to process
 * (in stored order, each with its picture) and the DNA processor that makes it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DNA_PROCESSOR_PICTURE } from '@/config/app_settings';
import { tr } from '@/locales/app_locale';
import type { DNACombination } from '@/models/dnaCombination/dna_combination';
import { useAppTheme } from '@/theme/app_theme';
import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { PictureLine } from '@/widget/picture_line';
import { WebPicture } from '@/widget/web_picture';
import { dnaTexts } from './dna_combination_texts';

const PICTURE_SIZE = 40;
/**
 * The strands and the processor's picture share this size, so changing it resizes both kinds of
 * line inside the opened card.
 */
const STRAND_SIZE = 32;

/** The processor's picture: a compiled-in address, else the file in the file store. */
export const dnaProcessorAddress = DNA_PROCESSOR_PICTURE.url ?? `${DNA_PROCESSOR_PICTURE.folder}/${DNA_PROCESSOR_PICTURE.file}`;

/**
 * React.memo compares the two props shallowly, so a redrawn list leaves this card alone while it
 * gets the same combination object and testID. A combination without a recipe draws no strand
 * lines, but the process text and the processor line stay. Strands are keyed by position, so the
 * same strand may occur twice in one recipe: with testID "dna-0", two strands become
 * "dna-0-strand-0" and "dna-0-strand-1". Visible names go through orDash, while the picture labels
 * get the stored name as it is.
 */
export const DNACombinationsCard = React.memo(function DNACombinationsCard({ combination, testID }: { combination: DNACombination; testID: string }) {
  const theme = useAppTheme();
  return (
    <ExpandableCard leading={<WebPicture address={combination.image} size={PICTURE_SIZE} label={combination.name} testID={`${testID}-picture`} />} title={orDash(combination.name)} testID={testID}>
      <Text style={[theme.textStyles.body, styles.inset]}>{tr(dnaTexts.process)}</Text>
      {(combination.recipe ?? []).map((strand, i) => (
        <PictureLine
          key={i}
          picture={<WebPicture address={strand.image} size={STRAND_SIZE} label={strand.name} testID={`${testID}-strand-${i}-picture`} />}
          text={orDash(strand.name)}
          inset={8}
          testID={`${testID}-strand-${i}`}
        />
      ))}
      <View style={[styles.inset, styles.processor]}>
        <Text style={theme.textStyles.body}>{tr(dnaTexts.usingProcessor)}</Text>
        <View style={styles.processorGap} />
        <WebPicture address={dnaProcessorAddress} size={STRAND_SIZE} label={tr(dnaTexts.processor)} testID={`${testID}-processor`} />
      </View>
    </ExpandableCard>
  );
});

/**
 * The inset of 8 equals the inset given to each strand line; change the two together to keep the
 * text and the strands lined up.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 8 },
  processor: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  processorGap: { width: 4 },
});
