/** Every text of the pet abilities guide. */
export const petAbilitiesTexts = {
  title: { en: 'Pet Abilities', id: 'Kemampuan Hewan Peliharaan' },
  tabs: {
    air: { en: 'Air', id: 'Udara' },
    earth: { en: 'Earth', id: 'Tanah' },
    fire: { en: 'Fire', id: 'Api' },
    // The Indonesian word for water is the English word for air.
    water: { en: 'Water', id: 'Air' },
  },
  cooldown: { en: 'Cooldown', id: 'Cooldown' },
  obtaining: { en: 'Obtaining', id: 'Obtaining' },
  noPets: { en: 'No pets of this element yet.', id: 'Belum ada hewan peliharaan dengan elemen ini.' },
};
