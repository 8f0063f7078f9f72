/** Every text of the Orbitara guide, by tab and section. A text written once is the same in both languages. */
const same = (text: string) => ({ en: text, id: text });

/**
 * Each leaf is an en/id pair, the shape tr is given, so a change of wording has to be made in both
 * languages. Keys are unique only within their section: home.toolsText introduces the table of
 * tools, while mission.toolsText advises how many to carry. The rows and equipment lists hold
 * pairs one level deeper, and their order is part of the data. The space ending the rating text
 * belongs to the string, so trimming it changes what is shown. With "as const" the tree is
 * readonly to the compiler and the pairs written out keep their literal types, while those built
 * by same() are typed as plain strings.
 */
export const orbitaraTexts = {
  page: {
    title: same('Orbitara'),
  },
  tabs: {
    home: same('Orbitara'),
    component: { en: 'Component', id: 'Komponen' },
    mission: { en: 'Mission', id: 'Misi' },
    rewards: { en: 'Rewards', id: 'Hadiah' },
    achieve: { en: 'Achieve', id: 'Prestasi' },
  },
  home: {
    history: { en: 'History', id: 'Sejarah' },
    historyText: {
      en: 'Orbitara, the space mode of Quillmere, was introduced in the Star Voyages update. Every player was given a starter pack of Star Fuel and voyage tools to build a first starship and set off. A voyage leads through sectors of rising difficulty: the further the sector, the harder its problems and the better its prizes.',
      id: 'Orbitara, mode luar angkasa Quillmere, diperkenalkan dalam pembaruan Star Voyages. Setiap pemain diberi paket pemula berisi Bahan Bakar Bintang dan alat perjalanan untuk membangun kapal luar angkasa pertama dan berangkat. Sebuah perjalanan melewati sektor-sektor yang semakin sulit: semakin jauh sektornya, semakin sulit masalahnya dan semakin baik hadiahnya.',
    },
    update: same('Orbitara 2.0'),
    updateText: {
      en: 'Orbitara 2.0 brought new clothes and new items to win on star voyages, and two new sectors at the end of the journey: one is reached by beating the final boss, the other by losing to it.',
      id: 'Orbitara 2.0 membawa pakaian baru dan item baru yang bisa dimenangkan dalam perjalanan bintang, serta dua sektor baru di akhir perjalanan: satu dicapai dengan mengalahkan bos terakhir, yang lain dengan kalah darinya.',
    },
    updateAchievements: {
      en: 'The update also added five new achievements and a rare item that only the most patient star captains will find.',
      id: 'Pembaruan ini juga menambahkan lima prestasi baru dan sebuah item langka yang hanya akan ditemukan oleh kapten bintang yang paling sabar.',
    },
    health: { en: 'Ship/Crew Health & Reputation', id: 'Kesehatan & Reputasi Kapal / Kru' },
    healthText: {
      en: 'Every starship has ship health, crew health and reputation. Failing to fix a problem lowers one of them, and a voyage ends when ship health or crew health runs out. Reputation goes up with each problem solved and down with each one failed. Each voyage uses Star Fuel from the reactor; an empty reactor refills by itself, one fuel back every 10 minutes.',
      id: 'Setiap kapal luar angkasa memiliki kesehatan kapal, kesehatan kru, dan reputasi. Gagal memperbaiki masalah akan menurunkan salah satunya, dan perjalanan berakhir ketika kesehatan kapal atau kesehatan kru habis. Reputasi naik setiap kali masalah terselesaikan dan turun setiap kali gagal. Setiap perjalanan memakai Bahan Bakar Bintang dari reaktor; reaktor yang kosong terisi sendiri, satu bahan bakar kembali setiap 10 menit.',
    },
    blast: same('Blast'),
    blastText: {
      en: 'A star voyage starts from a starship world, which is made with a starship blast. Each blast creates a world with its own ship, ready to be fitted with a reactor, a viewscreen and a helm. The starship blasts are the following:',
      id: 'Perjalanan bintang dimulai dari dunia kapal luar angkasa, yang dibuat dengan ledakan kapal luar angkasa. Setiap ledakan menciptakan dunia dengan kapalnya sendiri, siap dipasangi reaktor, layar pandang, dan kemudi. Ledakan kapal luar angkasa adalah sebagai berikut:',
    },
    tools: { en: 'Tools', id: 'Peralatan' },
    toolsText: {
      en: 'These are all the tools required to do star voyages. Not each tool is required to complete a star voyage but it is advised that players carry each tool in case they are required.',
      id: 'Ini semua adalah alat yang dibutuhkan untuk melakukan perjalanan bintang. Tidak setiap alat diperlukan untuk menyelesaikan perjalanan bintang tetapi disarankan agar pemain membawa setiap alat jika diperlukan.',
    },
  },
  component: {
    title: { en: 'Components, Upgrades & Rating', id: 'Komponen, Peningkatan & Peringkat' },
    component: { en: 'Component', id: 'Komponen' },
    function: { en: 'Function', id: 'Fungsi' },
    rows: [
      { component: same('Reactor'), function: { en: 'Used to replenish Star Fuels', id: 'Digunakan untuk mengisi Bahan Bakar Bintang' } },
      { component: same('Viewscreen'), function: { en: 'Used to see all starship stats', id: 'Digunakan untuk melihat semua statistik kapal luar angkasa' } },
      { component: same('Helm'), function: { en: 'Used to start a star voyage.', id: 'Digunakan untuk memulai perjalanan bintang.' } },
    ],
    upgradesText: {
      en: 'To enter the next sector, the starship needs upgrades. Each sector asks for a minimum ship rating and a number of miles travelled. The rating rises by placing equipment of a higher type and rank on the ship, such as the ones below.',
      id: 'Untuk memasuki sektor berikutnya, kapal luar angkasa membutuhkan peningkatan. Setiap sektor meminta peringkat kapal minimum dan jumlah mil yang telah ditempuh. Peringkat naik dengan memasang peralatan dengan jenis dan tingkat yang lebih tinggi di kapal, seperti yang di bawah ini.',
    },
    rating: same('Rating: '),
    note: {
      en: 'P.S. Tactical Consoles, Science Stations and Life support do not affect the rating of the starship.',
      id: 'P.S. Tactical Consoles, Science Stations and Life support tidak mempengaruhi peringkat kapal luar angkasa.',
    },
    equipment: [
      {
        title: same('Tactical Consoles'),
        text: {
          en: 'Tactical Consoles make skill failures that cost reputation less likely. They come in three marks: the Tactical Console Mk. I, Mk. II and Mk. III.',
          id: 'Tactical Consoles membuat kegagalan skill yang mengurangi reputasi lebih jarang terjadi. Tersedia dalam tiga tingkat: Tactical Console Mk. I, Mk. II, dan Mk. III.',
        },
      },
      {
        title: same('Science Stations'),
        text: {
          en: 'Science Stations make skill failures that damage ship health less likely. They come in three marks: the Science Station Mk. I, Mk. II and Mk. III.',
          id: 'Science Stations membuat kegagalan skill yang merusak kesehatan kapal lebih jarang terjadi. Tersedia dalam tiga tingkat: Science Station Mk. I, Mk. II, dan Mk. III.',
        },
      },
      {
        title: same('Life Support'),
        text: {
          en: 'Life Support makes skill failures that hurt crew health less likely. It comes in three marks: the Life Support Mk. I, Mk. II and Mk. III.',
          id: 'Life Support membuat kegagalan skill yang melukai kesehatan kru lebih jarang terjadi. Tersedia dalam tiga tingkat: Life Support Mk. I, Mk. II, dan Mk. III.',
        },
      },
    ],
  },
  mission: {
    title: { en: 'Types of Missions', id: 'Jenis Misi' },
    toolsText: {
      en: 'It is advised to carry at least 10 of each tool before going on a star voyage. Players who are short of tools can buy a pack of voyage tools and Star Fuel for gems.',
      id: 'Disarankan untuk membawa setidaknya 10 dari setiap alat sebelum melakukan perjalanan bintang. Pemain yang kekurangan alat dapat membeli paket alat perjalanan dan Bahan Bakar Bintang dengan gems.',
    },
    startText: {
      en: 'To start a voyage, go to the starter starship world, stand at the helm, choose a sector and press the launch button. On the way, problems come up one after another: each one must be fixed with the right tools before the voyage can go on.',
      id: 'Untuk memulai perjalanan, pergilah ke dunia kapal luar angkasa pemula, berdirilah di kemudi, pilih sektor, lalu tekan tombol luncur. Dalam perjalanan, masalah muncul satu demi satu: masing-masing harus diperbaiki dengan alat yang tepat sebelum perjalanan dapat berlanjut.',
    },
    steps: { en: 'Steps to fix (in order)', id: 'Langkah-langkah untuk memperbaiki (secara berurutan)' },
    skill: { en: 'Skill Fail/Star Captain Skill', id: 'Skill Gagal / Skill Kapten Bintang' },
    skillText: {
      en: 'Even with the right tool, a step can fail: a skill failure costs ship health, crew health or reputation, and the step has to be done again. Every voyage raises your Star Captain skill, and the higher it is, the rarer skill failures become.',
      id: 'Bahkan dengan alat yang tepat, sebuah langkah bisa gagal: kegagalan skill mengurangi kesehatan kapal, kesehatan kru, atau reputasi, dan langkah itu harus diulang. Setiap perjalanan menaikkan skill Kapten Bintang Anda, dan semakin tinggi skill itu, semakin jarang kegagalan skill terjadi.',
    },
  },
  rewards: {
    title: { en: 'Rewards', id: 'Hadiah' },
    text: {
      en: 'Every completed voyage gives a prize. Most are common prizes, while rare prizes are harder to find and come from the further sectors. Common prizes also come with Voyage Tokens, a currency that can be traded for items. The possible prizes in their respective sectors are:',
      id: 'Setiap perjalanan yang selesai memberikan hadiah. Sebagian besar adalah hadiah biasa, sedangkan hadiah langka lebih sulit ditemukan dan berasal dari sektor yang lebih jauh. Hadiah biasa juga disertai Voyage Token, mata uang yang dapat ditukar dengan item. Hadiah yang memungkinkan di sektornya masing-masing adalah:',
    },
  },
  achievements: {
    title: same('Achievement'),
  },
} as const;
