/** The owner terms, the agent terms and the owner survey, as the back end keeps them. */

export const TERMS_CHANGED_AT = '2026-01-05T09:30:00.000+07:00';

/**
 * Sections are numbered through `no`, and each holds its paragraphs in `data`. A paragraph is
 * plain text with a `subTitle`, and `list` is an optional set of bullet points, so a reader of
 * this object must cope with its absence, as in sections 2 and 3. The `getTnc` route sends the
 * object whole and puts `TERMS_CHANGED_AT` beside it as `dateModified`. The two are separate
 * constants, so an edit to the wording leaves the date as it was unless that is changed too.
 */
export const ownerTerms = {
  title: 'Syarat dan Ketentuan Pemilik Properti',
  subText:
    'Dengan menggunakan Vumi Zadidud, Anda menyetujui syarat berikut atas pengelolaan properti Anda oleh Zemvora.',
  terms: [
    {
      no: 1,
      title: 'Pengelolaan Properti',
      data: [
        {
          subTitle: 'Ruang lingkup',
          text: 'Zemvora memasarkan, menerima pemesanan dan merawat unit sesuai perjanjian pengelolaan.',
          list: ['Pemasaran di kanal daring', 'Layanan tamu 24 jam', 'Kebersihan dan perawatan rutin'],
        },
        { subTitle: '', text: 'Pemilik tetap bertanggung jawab atas pajak bumi dan bangunan unitnya.' },
      ],
    },
    {
      no: 2,
      title: 'Pembayaran kepada Pemilik',
      data: [
        {
          subTitle: 'Laporan bulanan',
          text: 'Pendapatan bersih dibayarkan paling lambat tanggal 15 bulan berikutnya, disertai laporan bulanan.',
        },
      ],
    },
    {
      no: 3,
      title: 'Penggunaan Pribadi',
      data: [
        {
          subTitle: '',
          text: 'Pemilik dapat menginap di unitnya sesuai kuota yang tercantum dalam kontrak, dengan pemesanan melalui aplikasi.',
        },
      ],
    },
  ],
};

/**
 * Unlike the owner terms, each `text` here is an HTML fragment, so a new clause needs its own
 * `<p>` element and escaped special characters. Numbering is part of the data: `label` is written
 * out by hand, and inserting a clause means relabelling those after it. `child` is optional and
 * holds the sub-clauses, one level deep. The `agentTnc` route returns the array as it stands,
 * without a change date.
 */
export const agentTerms = [
  {
    label: '1.',
    text: '<p><b>Komisi.</b> Agen menerima komisi atas setiap properti rujukan yang menandatangani kontrak pengelolaan.</p>',
    child: [
      {
        label: 'a.',
        text: '<p>Komisi langsung dibayarkan bulanan setelah pembayaran pertama pemilik diterima.</p>',
      },
      {
        label: 'b.',
        text: '<p>Komisi tidak langsung berlaku untuk rujukan dari agen yang Anda rekomendasikan.</p>',
      },
    ],
  },
  {
    label: '2.',
    text: '<p><b>Pajak.</b> Komisi dipotong PPh 21 sesuai ketentuan; NPWP wajib terdaftar.</p>',
  },
  {
    label: '3.',
    text: '<p><b>Data Rujukan.</b> Agen menjamin data pemilik yang dirujuk benar dan diberikan dengan persetujuan pemilik.</p>',
  },
];

/** The survey due for an owner who has not answered one yet. */
export const ownerSurvey = (userId: string) => ({
  _id: `survey-${userId}-2026q1`,
  status: 'pending',
  surveyQuestions: [
    {
      key: '1',
      type: 'rating',
      question: 'Bagaimana kepuasan Anda terhadap laporan bulanan kami?',
      value: 0,
    },
    { key: '2', type: 'rating', question: 'Bagaimana respons tim owner relations kami?', value: 0 },
    {
      key: '3',
      type: 'scale',
      question: 'Seberapa besar kemungkinan Anda merekomendasikan Zemvora kepada teman?',
      value: 0,
    },
    {
      key: '4',
      type: 'option',
      question: 'Apa yang paling perlu kami tingkatkan?',
      value: '',
      options: [
        { label: 'Tingkat hunian', value: 'occupancy' },
        { label: 'Perawatan unit', value: 'maintenance' },
        { label: 'Komunikasi', value: 'communication' },
      ],
    },
  ],
});
