/** Every text of the villains guide. */
export const villainTexts = {
  title: { en: 'Villain', id: 'Penjahat' },
  tabs: {
    villain: { en: 'Villain', id: 'Penjahat' },
    reward: { en: 'Reward', id: 'Hadiah' },
    achieve: { en: 'Achieve', id: 'Prestasi' },
  },
  health: { en: 'Health: ', id: 'Health: ' },
  cards: { en: 'Cards :', id: 'Kartu :' },
  note: { en: 'Note', id: 'Note' },
  method: { en: 'Method', id: 'Method' },
};

/** The villains guide's pictures among the app's assets, named by card text, reward name and achievement title. */
export const villainPictures = {
  card: (card: string) => `assets/villains/card/${card}.png`,
  reward: (name: string | undefined) => `assets/villains/reward/${name ?? ''}.png`,
  achievement: (title: string | undefined) => `assets/villains/achievement/${title ?? ''}.png`,
};

export const VILLAIN_PICTURE_SIZE = 32;
