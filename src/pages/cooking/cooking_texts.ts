/** Every text of the cooking guide, by screen. */
export const cookingTexts = {
  page: {
    title: { en: 'Cooking', id: 'Memasak' },
  },
  tabs: {
    cooking: { en: 'Cooking', id: 'Memasak' },
    ingredients: { en: 'Ingredients', id: 'Bahan-bahan' },
    recipes: { en: 'Recipes', id: 'Resep' },
  },
  home: {
    guide: { en: 'Guide:Cooking', id: 'Panduan:Memasak' },
    intro: {
      en: 'Cooking can be quite an easy and simple activity provided the correct ingredients and timings. This guide covers all cooking-related items and recipes.',
      id: 'Memasak bisa menjadi kegiatan yang sangat mudah dan sederhana dengan menyediakan bahan dan pewaktuan yang benar. Panduan ini mencakup semua item dan resep yang berhubungan dengan memasak.',
    },
    oven: { en: 'Oven', id: 'Oven' },
    ovenText: {
      en: 'At least one cooking oven is vital to start cooking. There are four types of ovens:',
      id: 'Setidaknya satu oven memasak sangat penting untuk mulai memasak. Ada empat jenis oven:',
    },
  },
  ingredients: {
    title: { en: 'Ingredients and Spices', id: 'Bahan dan rempah-rempah' },
    text: {
      en: 'The following is a list of items usable as ingredients or spices in cooking.',
      id: 'Berikut ini adalah daftar barang yang bisa digunakan sebagai bahan atau bumbu dalam masakan.',
    },
  },
  recipes: {
    title: { en: 'Recipes', id: 'Resep' },
    note: {
      en: 'All of the timings used below use the Low Heat. If one wishes to use Medium, divide each timing by two; if one wishes to use High divide each timing by three (not recommended for certain recipes).',
      id: 'Semua timing yang digunakan di bawah ini menggunakan Panas Rendah. Jika seseorang ingin menggunakan Medium, bagi setiap waktu dengan dua; jika seseorang ingin menggunakan Tinggi bagi setiap waktu dengan tiga (tidak direkomendasikan untuk resep tertentu).',
    },
    ingredients: { en: 'Ingredients', id: 'Bahan-bahan' },
    /** A recipe whose document lists no steps. */
    noSteps: { en: 'No ingredients are listed for this recipe.', id: 'Tidak ada bahan yang tercantum untuk resep ini.' },
  },
} as const;
