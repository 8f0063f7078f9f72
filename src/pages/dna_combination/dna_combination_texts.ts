/** Every text of the DNA combinations guide. */
export const dnaTexts = {
  title: { en: 'DNA Combinations', id: 'Kombinasi DNA' },
  tabs: {
    dinosaurs: { en: 'Dinosaurs', id: 'Dinosaurus' },
    plants: { en: 'Plants', id: 'Tumbuhan' },
    raptors: { en: 'Raptors', id: 'Raptors' },
  },
  process: { en: 'Process the following DNA strands:', id: 'Proses untaian DNA berikut:' },
  // The Indonesian text keeps its trailing space.
  usingProcessor: { en: 'Using a DNA Processor', id: 'Menggunakan Prosesor DNA ' },
  /** What a screen reader names the processor's picture. */
  processor: { en: 'DNA Processor', id: 'Prosesor DNA' },
};
