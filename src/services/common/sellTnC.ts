/**
 * Holds the sale terms as plain data: an ordered list of clauses, each with its printed number and
 * Indonesian text, five of them with sub-clauses of the same shape. The type is recursive, though
 * the list goes one level deep. Array order is reading order and no code works out the numbers, so
 * inserting or moving a clause means relabelling those after it. Clause 8 names clauses 4, 6 and 7
 * inside its text, and that wording has to follow any renumbering. The constants test pins the
 * labels, the sub-clause letters and the single subtext.
 */
export type TermsClause = {
  /**
   * Written by hand with its full stop: "7." for a clause, "b." for a sub-clause. Letters start
   * again at "a." under each parent, so a sub-clause is identified only together with its parent's
   * label.
   */
  label: string;
  /**
   * In a clause with sub-clauses this is an opening that ends in a colon and is completed by them,
   * as in "6.". Rates and deadlines are part of the sentence, with a decimal comma as in "2,5%",
   * and have no field of their own.
   */
  value: string;
  /**
   * Left out, not empty, where a clause has no parts. An empty list is truthy and would pass a
   * plain check for sub-clauses.
   */
  child?: TermsClause[];
  /**
   * A closing sentence for the whole clause. The one in "12." speaks of the activities "di atas"
   * (above), so it reads correctly only when shown after the sub-clauses.
   */
  subtext?: string;
};

/** The terms an owner accepts before listing a unit for sale. */
export const sellTnC: TermsClause[] = [
  {
    label: '1.',
    value:
      'Properti adalah unit milik Penjual yang didaftarkan untuk dijual melalui aplikasi Vumi Zadidud dan masih terikat perjanjian kerja sama pemasaran sewa yang telah ditandatangani dengan Zemvora.',
  },
  {
    label: '2.',
    value:
      'Penjual adalah pemilik sah Properti yang masih terikat perjanjian kerja sama pemasaran sewa dengan Zemvora.',
  },
  {
    label: '3.',
    value: 'Penjual wajib menyediakan seluruh dokumen yang diperlukan untuk proses penjualan Properti.',
  },
  {
    label: '4.',
    value:
      'Apabila Properti terjual, Penjual wajib membayar komisi sebesar 2,5% dan biaya listing sebesar 1% dari total harga jual kepada Zemvora.',
  },
  {
    label: '5.',
    value:
      'Penjual menanggung seluruh pajak yang timbul atas penjualan, termasuk pajak atas komisi yang diterima Zemvora.',
  },
  {
    label: '6.',
    value:
      'Apabila Penjual membatalkan penjualan setelah Pembeli membayar uang tanda jadi (booking fee) sebesar Rp 5.000.000:',
    child: [
      { label: 'a.', value: 'Uang tanda jadi dikembalikan seluruhnya kepada Pembeli.' },
      { label: 'b.', value: 'Penjual dikenakan denda sebesar 50% dari uang tanda jadi.' },
    ],
  },
  {
    label: '7.',
    value: 'Apabila Penjual membatalkan penjualan setelah Pembeli membayar lebih dari uang tanda jadi:',
    child: [
      { label: 'a.', value: 'Seluruh uang yang telah dibayarkan Pembeli dikembalikan kepada Pembeli.' },
      {
        label: 'b.',
        value:
          'Penjual dikenakan denda sebesar 3,5% dari harga jual, yang dibayarkan langsung atau dipotong dari laporan pendapatan bulanan Properti.',
      },
      { label: 'c.', value: 'Penjual membayar denda kepada Pembeli sebesar yang disepakati para pihak.' },
    ],
  },
  {
    label: '8.',
    value:
      'Komisi atau denda pada poin 4, 6 dan 7 yang belum dibayarkan dalam waktu 3 x 24 jam dapat dipotong dari pendapatan bulanan Properti milik Penjual.',
  },
  {
    label: '9.',
    value: 'Apabila Pembeli membatalkan pembelian:',
    child: [
      {
        label: 'a.',
        value: 'Uang tanda jadi menjadi denda yang dibagi 50% untuk Zemvora dan 50% untuk Penjual.',
      },
      {
        label: 'b.',
        value:
          'Apabila Pembeli telah membayar uang muka, berlaku denda yang disepakati para pihak, dan 3,5% dari nilai transaksi menjadi hak Zemvora.',
      },
    ],
  },
  {
    label: '10.',
    value:
      'Apabila pengajuan KPR Pembeli ditolak dan dibuktikan dengan surat penolakan dari bank, uang tanda jadi dikembalikan tanpa bunga dalam waktu 2 minggu; selain itu uang tanda jadi hangus.',
  },
  {
    label: '11.',
    value: 'Penjual menjamin bahwa:',
    child: [
      { label: 'a.', value: 'Properti adalah milik sah Penjual.' },
      { label: 'b.', value: 'Properti tidak sedang dalam sengketa, sitaan atau jaminan pihak lain.' },
      { label: 'c.', value: 'Seluruh dokumen Properti asli, sah dan berlaku.' },
      {
        label: 'd.',
        value:
          'Penjual bersedia dokumen Properti diperiksa oleh Pejabat Pembuat Akta Tanah (PPAT) atas biaya Penjual.',
      },
    ],
  },
  {
    label: '12.',
    value: 'Penjual mengizinkan Zemvora melakukan kegiatan pemasaran berikut:',
    child: [
      { label: 'a.', value: 'Menunjukkan Properti kepada calon Pembeli (showing).' },
      { label: 'b.', value: 'Bekerja sama dengan agen properti lain.' },
      { label: 'c.', value: 'Mengadakan open house di Properti.' },
      { label: 'd.', value: 'Memasang papan tanda "Dijual" di Properti.' },
      { label: 'e.', value: 'Mengiklankan Properti di media cetak maupun daring.' },
    ],
    subtext: 'Seluruh kegiatan pemasaran di atas dilakukan dengan sepengetahuan Penjual.',
  },
  {
    label: '13.',
    value: 'Zemvora bertindak sebagai rekan pemasaran (marketing associate) Penjual.',
  },
  {
    label: '14.',
    value:
      'Zemvora memasarkan Properti sesuai persetujuan Penjual, dan Penjual membebaskan Zemvora dari segala tuntutan pihak mana pun yang timbul dari penjualan Properti.',
  },
  {
    label: '15.',
    value:
      'Perselisihan diselesaikan secara musyawarah untuk mufakat; apabila tidak tercapai, para pihak sepakat menyelesaikannya di Pengadilan Negeri Jakarta Pusat.',
  },
  {
    label: '16.',
    value: 'Para pihak wajib saling menjaga nama baik satu sama lain.',
  },
  {
    label: '17.',
    value:
      'Uang tanda jadi dari Pembeli diterima terlebih dahulu ke rekening Zemvora sebelum diserahkan kepada Penjual.',
  },
];
