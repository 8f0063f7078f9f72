/**
 * The trade post form (`AddPost`), opened from the marketplace for "buy" or
 * "sell": item name, price, the per-World-Lock box, world name and description.
 * A submit that passes validation sends the post and closes the form once it is
 * stored. When sending fails the form stays open with everything typed, and says
 * above the button what went wrong and what to do (widget/post_form/send_failure.ts).
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Icon, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/locales/app_locale';
import type { RootStackParamList } from '@/navigation/types';
import { useAppTheme } from '@/theme/app_theme';
import { MyAppBar } from '@/widget/my_appbar';
import { NotFoundView } from '@/widget/not_found_view';
import { CharactersLeft } from '@/widget/post_form/characters_left';
import { fieldProblemTexts } from '@/widget/post_form/field_problems';
import { DescriptionField, PostDurationRow, SendFailureNote, SubmitPostButton, type InputRef } from '@/widget/post_form/post_form_parts';
import { sendFailureKind, sendFailureTexts } from '@/widget/post_form/send_failure';
import { marketBoardOf, type MarketBoard } from './market_boards';
import { priceDigits, TRADE_POST_TEXT_LIMITS, type CheckedField } from './trade_post_document';
import { useTradePostForm } from './use_trade_post_form';

/**
 * Each text is a language pair for tr(), except the World Lock title and the description label,
 * which are one string for both languages. The tooLarge texts are built once, when the module
 * loads, and quote 9007199254740991, the largest integer up to which a JavaScript number still
 * tells every whole number from its neighbours.
 */
const texts = {
  itemName: { label: { en: 'Item Name', id: 'Nama Item' }, hint: { en: 'e.g Door', id: 'Contoh Door' } },
  itemPrice: {
    label: { en: 'Item Price', id: 'Harga Item' },
    hint: { en: 'e.g 1000, check the checkbox if per wl', id: 'Contoh 1000, centang checkbox jika per wl' },
  },
  perWorldLock: {
    title: 'Per World Lock',
    explanation: {
      en: 'If the price are per World Lock, check this checkbox, if not then leave it empty',
      id: 'Jika harga per World Lock maka centang checkbox ini, jika tidak biarkan kosong',
    },
  },
  worldName: { label: { en: 'World Name', id: 'Nama Dunia' } },
  description: { label: 'Description (optional)' },
  duration: { en: 'Post Duration', id: 'Durasi Post' },
  tooLarge: {
    en: `The price is too large: at most ${Number.MAX_SAFE_INTEGER}`,
    id: `Harga terlalu besar: paling banyak ${Number.MAX_SAFE_INTEGER}`,
  },
};

/** The longest text each checked field takes (the price is bounded by its value instead). */
const FIELD_LIMITS: Record<CheckedField, number> = { ...TRADE_POST_TEXT_LIMITS, itemPrice: 0 };

/** The trade post form; an address that names no marketplace board shows "not found". */
export function AddPost() {
  // The route's type describes what the app itself pushes, but an address can open this screen
  // too, so params may be absent and the collection may be any value. Hence the optional chaining
  // here and a lookup that accepts unknown.
  const params = useRoute<RouteProp<RootStackParamList, 'AddPost'>>().params;
  // Matches by strict equality against the two boards: "sell" gives the sell board, while "trade"
  // or a missing collection gives undefined. marketBoard() would throw for those instead of
  // letting the screen answer.
  const board = marketBoardOf(params?.collection);
  // The form is a component of its own because its hooks need a board and React does not allow
  // hooks to be called conditionally. This way useTradePostForm never runs without one.
  return board === undefined ? <NotFoundView /> : <TradePostForm board={board} again={params?.again} />;
}

/**
 * Draws the form, while the values, problems, loading state and failure all come from
 * useTradePostForm. Every input is controlled: it shows form.x and hands its change to set() as a
 * patch of one field, so typing a world name passes { worldName } alone. The price goes through
 * priceDigits before it is set, so the field shows that result and not the raw typing.
 */
function TradePostForm({ board, again }: { readonly board: MarketBoard; readonly again?: string }) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // problems has an entry only for a field that failed its check, and failure is undefined while
  // there is nothing to report. The markup below tests both against undefined.
  const { form, problems, set, submit, isLoading, failure } = useTradePostForm(board, again);
  // These refs chain the keyboard's "next" key from item name to price, then world name, then
  // description. The name field starts the chain, so it has no ref. submitBehavior="submit" keeps
  // a field from blurring by itself, so the keyboard stays up while focus moves. A field added in
  // between must be linked into the chain.
  const priceRef = useRef<InputRef>(null);
  const worldRef = useRef<InputRef>(null);
  const descriptionRef = useRef<InputRef>(null);

  // Turns a field's problem into the sentence under its input. An empty string stands for no
  // problem, since the HelperText elements stay mounted and are only made invisible.
  const problemText = (field: CheckedField): string => {
    const problem = problems[field];
    if (problem === undefined) return '';
    // tooLarge is handled apart because it concerns the price's value, and its text already
    // contains the bound. Every other problem's text is a function given the field's length limit:
    // a problem on itemName receives TRADE_POST_TEXT_LIMITS.itemName. The price's entry is 0, a
    // filler, so a price problem's text must not quote the limit.
    return tr(problem === 'tooLarge' ? texts.tooLarge : fieldProblemTexts[problem](FIELD_LIMITS[field]));
  };

  // submit() must finish before the screen is left, because its result decides whether to leave at
  // all. On a falsy result nothing happens here: the form stays mounted with its values, and the
  // hook's problems or failure appear on the next render. The button discards this promise, so
  // submit() is expected to report failure through its result and not by rejecting.
  const send = async () => {
    if (await submit()) navigation.goBack();
  };

  const title = tr(board.formTitle);
  // The top inset is applied here, above the app bar. Only iOS gets the "padding" behaviour; on
  // other platforms KeyboardAvoidingView acts as a plain view.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.colors.background }]}>
      <MyAppBar title={title} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap outside the inputs is not handled by a child, so it closes the keyboard. */}
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="item-name-field"
            label={tr(texts.itemName.label)}
            accessibilityLabel={tr(texts.itemName.label)}
            placeholder={tr(texts.itemName.hint)}
            value={form.itemName}
            onChangeText={(itemName) => set({ itemName })}
            error={problems.itemName !== undefined}
            maxLength={TRADE_POST_TEXT_LIMITS.itemName}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => priceRef.current?.focus()}
          />
          <CharactersLeft value={form.itemName} limit={TRADE_POST_TEXT_LIMITS.itemName} fieldTestID="item-name-field" />
          <HelperText type="error" visible={problems.itemName !== undefined}>
            {problemText('itemName')}
          </HelperText>
          <TextInput
            ref={priceRef}
            testID="item-price-field"
            label={tr(texts.itemPrice.label)}
            accessibilityLabel={tr(texts.itemPrice.label)}
            placeholder={tr(texts.itemPrice.hint)}
            value={form.itemPrice}
            onChangeText={(typed) => set({ itemPrice: priceDigits(typed) })}
            error={problems.itemPrice !== undefined}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => worldRef.current?.focus()}
          />
          <HelperText type="error" visible={problems.itemPrice !== undefined} testID="item-price-problem">
            {problemText('itemPrice')}
          </HelperText>
          <TouchableRipple testID="per-world-lock" role="checkbox" aria-checked={form.each} onPress={() => set({ each: !form.each })}>
            <View style={styles.checkRow}>
              <View style={styles.checkTexts}>
                <Text style={theme.textStyles.bold}>{texts.perWorldLock.title}</Text>
                <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]}>{tr(texts.perWorldLock.explanation)}</Text>
              </View>
              {/* Only a picture of the state: the whole row is the checkbox, and a control inside it would be a second one. */}
              <View style={styles.checkMark}>
                <Icon source={form.each ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={form.each ? theme.colors.primary : theme.app.subtleText} />
              </View>
            </View>
          </TouchableRipple>
          <TextInput
            ref={worldRef}
            testID="world-name-field"
            label={tr(texts.worldName.label)}
            accessibilityLabel={tr(texts.worldName.label)}
            value={form.worldName}
            onChangeText={(worldName) => set({ worldName })}
            error={problems.worldName !== undefined}
            maxLength={TRADE_POST_TEXT_LIMITS.worldName}
            autoCapitalize="characters"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => descriptionRef.current?.focus()}
          />
          <CharactersLeft value={form.worldName} limit={TRADE_POST_TEXT_LIMITS.worldName} fieldTestID="world-name-field" />
          <HelperText type="error" visible={problems.worldName !== undefined}>
            {problemText('worldName')}
          </HelperText>
          <DescriptionField
            ref={descriptionRef}
            value={form.description}
            onChangeText={(description) => set({ description })}
            maxLength={TRADE_POST_TEXT_LIMITS.description}
            problem={problems.description === undefined ? undefined : problemText('description')}
          />
          <PostDurationRow />
          {failure === undefined ? null : <SendFailureNote failure={failure} message={sendFailureTexts[sendFailureKind(failure)]} />}
          <SubmitPostButton label={title} isLoading={isLoading} onPress={() => void send()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * screen is used twice, on the root and on the keyboard view, since both must fill the height for
 * the ScrollView to have room to scroll in. In the checkbox row, flex: 1 on the texts makes them
 * wrap and keeps the mark at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkTexts: { flex: 1, paddingRight: 8 },
  // Where Paper's checkbox would draw its mark: 24 points inside a 36-point touch box.
  checkMark: { padding: 6 },
});
