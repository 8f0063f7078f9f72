/** Every text of the surgery guide, by screen and section. */
export const surgeryTexts = {
  page: {
    title: { en: 'Surgery', id: 'Operasi' },
  },
  tabs: {
    surgery: { en: 'Surgery', id: 'Operasi' },
    problems: { en: 'Problems', id: 'Masalah' },
    rewards: { en: 'Rewards', id: 'Hadiah' },
    others: { en: 'Others', id: 'Lain-lain' },
  },
  tools: {
    guide: { en: 'Guide:Surgery', id: 'Panduan:Bedah' },
    intro: {
      en: 'This is a guide to perform surgery. It is advised to have more than ten of each tool to begin surgery, especially when coming across difficult surgeries such as Massive Trauma or Deep Brain Tumor.',
      id: 'Ini adalah panduan untuk melakukan operasi. Disarankan untuk memiliki lebih dari sepuluh alat untuk memulai operasi, terutama ketika menghadapi operasi yang sulit seperti Trauma Masif atau Tumor Otak Jauh.',
    },
    patients: {
      en: 'Surgery can be performed on a player who is standing on a Hospital Bed or a Surgical Bed and is not recovering from an earlier surgery. To begin, wrench the patient and press the Perform Surgery button. Players who want to practise can operate on the Training Dummy or the Surgery Mannequin, two machines that serve as patients.',
      id: 'Operasi dapat dilakukan pada pemain yang berdiri di atas Hospital Bed atau Surgical Bed dan tidak sedang dalam masa pemulihan dari operasi sebelumnya. Untuk memulai, gunakan wrench pada pasien lalu tekan tombol Perform Surgery. Pemain yang ingin berlatih dapat mengoperasi Training Dummy atau Surgery Mannequin, dua mesin yang berfungsi sebagai pasien.',
    },
    title: { en: 'Tools', id: 'Peralatan' },
    text: {
      en: 'These are all the tools required to do surgery. Not every tool is required to complete surgery but it is advised that players carry each tool in case they are required during surgery.',
      id: 'Ini semua alat yang diperlukan untuk melakukan operasi. Tidak setiap alat diperlukan untuk menyelesaikan operasi tetapi disarankan agar para pemain membawa setiap alat jika mereka diperlukan selama operasi.',
    },
  },
  others: {
    title: { en: 'Other Conditions', id: 'Kondisi Lain' },
    text: {
      en: 'Some patients have special conditions on top of their problems. These conditions make the operation harder and make it more likely to fail. They include:',
      id: 'Beberapa pasien memiliki kondisi khusus selain masalah mereka. Kondisi ini membuat operasi lebih sulit dan membuatnya lebih mungkin gagal. Mereka termasuk:',
    },
    tips: { en: 'Additional Tips', id: 'Tips tambahan' },
  },
} as const;
