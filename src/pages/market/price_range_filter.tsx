/**
 * The price range of a marketplace list: a "Price" button beside the sort
 * drop-down that opens a dialog with the two ends (World Locks per item, either
 * may stay empty), and the chip that shows the chosen range ("2–10 WL") with an
 * action that clears it. The screen keeps the range and reads its list again
 * when it changes.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, Dialog, HelperText, Icon, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { tr, type Bilingual } from '@/locales/app_locale';
import { rangeLabel, rangeTexts, readPriceRange, type PriceRange, type RangeProblem } from '@/models/market/price_range';
import { useAppTheme } from '@/theme/app_theme';
import { AppButton, DialogActions } from '@/widget/app_button';
import { AppDialog } from '@/widget/dialogs/app_dialog';

export const priceRangeTexts = {
  button: { en: 'Price', id: 'Harga' },
  title: { en: 'Price per item (WL)', id: 'Harga per item (WL)' },
  from: { en: 'From', id: 'Dari' },
  to: { en: 'To', id: 'Sampai' },
  fieldLabel: { from: { en: 'From (WL)', id: 'Dari (WL)' }, to: { en: 'To (WL)', id: 'Sampai (WL)' } },
  note: { en: 'Either end may stay empty.', id: 'Salah satu boleh dikosongkan.' },
  cancel: { en: 'Cancel', id: 'Batal' },
  clear: { en: 'Clear', id: 'Hapus' },
  apply: { en: 'Apply', id: 'Terapkan' },
  clearChip: { en: 'Clear price range', id: 'Hapus rentang harga' },
  chosen: (range: string): Bilingual => ({ en: `Price range ${range}`, id: `Rentang harga ${range}` }),
};

const problemTexts: Record<RangeProblem, Bilingual> = {
  notNumber: { en: 'Enter a number, e.g. 2 or 0.5', id: 'Masukkan angka, contoh 2 atau 0,5' },
  fromAboveTo: { en: 'Must not be below "From"', id: 'Tidak boleh di bawah "Dari"' },
};

export interface PriceRangeButtonProps {
  readonly range: PriceRange | undefined;
  /** A new range, or undefined when it was cleared. */
  readonly onChange: (range: PriceRange | undefined) => void;
}

/** The "Price" button and its dialog. */
export function PriceRangeButton({ range, onChange }: PriceRangeButtonProps) {
  const theme = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <TouchableRipple
        testID="price-range-button"
        accessibilityRole="button"
        accessibilityLabel={range === undefined ? tr(priceRangeTexts.title) : tr(priceRangeTexts.chosen(tr(rangeLabel(range))))}
        onPress={() => setIsOpen(true)}
        style={styles.button}
        borderless
      >
        <View style={styles.row}>
          <Text style={range === undefined ? theme.textStyles.body : theme.textStyles.bold}>{tr(priceRangeTexts.button)}</Text>
          <Icon source="filter-variant" size={24} color={theme.colors.text} />
        </View>
      </TouchableRipple>
      {isOpen ? (
        <PriceRangeDialog
          range={range}
          onClose={() => setIsOpen(false)}
          onChoose={(next) => {
            setIsOpen(false);
            onChange(next);
          }}
        />
      ) : null}
    </>
  );
}

interface PriceRangeDialogProps {
  readonly range: PriceRange | undefined;
  readonly onClose: () => void;
  readonly onChoose: (range: PriceRange | undefined) => void;
}

/** Opened anew each time, with the fields filled from the range chosen. */
function PriceRangeDialog({ range, onClose, onChoose }: PriceRangeDialogProps) {
  const theme = useAppTheme();
  const [texts, setTexts] = useState(() => rangeTexts(range));
  // Problems show after an apply and are checked again as the fields change.
  const [checked, setChecked] = useState(false);
  const reading = readPriceRange(texts.from, texts.to);
  const problems = checked ? reading.problems : {};

  const apply = () => {
    setChecked(true);
    if (reading.problems.from === undefined && reading.problems.to === undefined) onChoose(reading.range);
  };

  const field = (end: 'from' | 'to') => (
    <View style={styles.field}>
      <TextInput
        testID={`price-range-${end}`}
        mode="outlined"
        label={tr(priceRangeTexts[end])}
        // Paper's floating label is no label element: the field names itself, with its unit.
        accessibilityLabel={tr(priceRangeTexts.fieldLabel[end])}
        value={texts[end]}
        onChangeText={(typed) => setTexts((now) => ({ ...now, [end]: typed }))}
        onSubmitEditing={apply}
        keyboardType="decimal-pad"
        returnKeyType="done"
        right={<TextInput.Affix text="WL" textStyle={{ color: theme.colors.text }} />}
        error={problems[end] !== undefined}
        style={styles.input}
      />
      <HelperText type="error" visible={problems[end] !== undefined} testID={`price-range-${end}-error`}>
        {problems[end] === undefined ? '' : tr(problemTexts[problems[end]])}
      </HelperText>
    </View>
  );

  return (
    <AppDialog visible onDismiss={onClose} label={tr(priceRangeTexts.title)} style={styles.dialog} testID="price-range-dialog">
      <Dialog.Title style={theme.textStyles.title}>{tr(priceRangeTexts.title)}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.ends}>
          {field('from')}
          {field('to')}
        </View>
        {/* In the text colour: the subtle one falls short of 4.5:1 on the dark theme's raised dialog. */}
        <Text style={theme.textStyles.body}>{tr(priceRangeTexts.note)}</Text>
      </Dialog.Content>
      <DialogActions>
        <AppButton onPress={onClose} testID="price-range-cancel">
          {tr(priceRangeTexts.cancel)}
        </AppButton>
        <AppButton onPress={() => onChoose(undefined)} testID="price-range-clear">
          {tr(priceRangeTexts.clear)}
        </AppButton>
        <AppButton onPress={apply} testID="price-range-apply">
          {tr(priceRangeTexts.apply)}
        </AppButton>
      </DialogActions>
    </AppDialog>
  );
}

export interface PriceRangeChipProps {
  readonly range: PriceRange | undefined;
  readonly onClear: () => void;
}

/** The chosen range as a chip with a clear action; nothing without a range. */
export function PriceRangeChip({ range, onClear }: PriceRangeChipProps) {
  const theme = useAppTheme();
  if (range === undefined) return null;
  const label = tr(rangeLabel(range));
  return (
    <View style={styles.chipRow}>
      <Chip
        testID="price-range-chip"
        accessibilityLabel={tr(priceRangeTexts.chosen(label))}
        onClose={onClear}
        // Named, so that Paper draws it as the app's other icons (decorative: the button carries the name).
        closeIcon="close-circle"
        closeIconAccessibilityLabel={tr(priceRangeTexts.clearChip)}
        textStyle={[theme.textStyles.body, { color: theme.colors.text }]}
      >
        {label}
      </Chip>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dialog: { borderRadius: 8 },
  ends: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  input: { backgroundColor: 'transparent' },
  chipRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
});
