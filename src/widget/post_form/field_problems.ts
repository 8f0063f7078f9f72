/** The messages the post forms show under a field that stops a submit. */
import type { Bilingual } from '@/locales/app_locale';

export type TextProblem = 'required' | 'tooLong';

export const fieldProblemTexts: Record<TextProblem, (limit: number) => Bilingual> = {
  // Empty, or nothing in it that shows.
  required: () => ({ en: 'You Must Fill This Field', id: 'You Must Fill This Field' }),
  tooLong: (limit) => ({ en: `Too long: at most ${limit} characters`, id: `Terlalu panjang: paling banyak ${limit} karakter` }),
};
