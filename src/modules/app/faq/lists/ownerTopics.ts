/*
 * Supplies builders that the owner lists call to get ready-made sections, with arguments for the
 * parts that differ, such as pay day, fee, contact address or number of questions. Answers are
 * composed as HTML strings by the markup helpers, and arguments are inserted unchanged, so a
 * caller may pass either plain text or markup. Longer question sets live in module constants, from
 * which the builders take the first few entries and copy them. The constants are built at import,
 * before a list that imports this module can call a builder.
 */
import { FAQ_CONTACTS } from '../../../../services/env';
import { bold, coloured, li, nested, p, points, q, section, ul } from './markup';

// Sections that several owner lists hold. Each call builds fresh records, so every list keeps its own copy.

const { SUPPORT_EMAIL, WEB_SITE, OFFICE_PHONE } = FAQ_CONTACTS;

/**
 * A closed set of keys for the app's feature items. The Record below needs an entry for every
 * member, so adding a name here fails type checking until its text exists, and a misspelt name in
 * a list is rejected as well.
 */
export type Feature =
  'home' | 'bill' | 'inbox' | 'chat' | 'report' | 'offer' | 'booking' | 'referral' | 'profile' | 'sale';

/**
 * Each value is a complete list item, ready to be placed inside a ul without more wrapping. li
 * joins its parts with single spaces, so the parts carry none at their ends; the offer item relies
 * on this around its button name. The home, bill, chat and profile items are also used by
 * appSectionWithParagraphs, so rewording them changes the general owner list too.
 */
const FEATURE_ITEMS: Record<Feature, string> = {
  home: li(bold('Home:'), 'ringkasan unit Anda, status hunian, harga sewa harian, bulanan dan tahunan.'),
  bill: li(bold('Upload Tagihan:'), 'unggah bukti pembayaran listrik, air dan service charge setiap bulan.'),
  inbox: li(bold('Inbox:'), 'pemberitahuan resmi dari Zemvora seperti laporan, penawaran dan pengumuman.'),
  chat: li(bold('Chat:'), 'percakapan langsung dengan Owner Relations yang menangani unit Anda.'),
  report: li(
    bold('Laporan:'),
    nested(
      `${bold('Monthly Statement')} berisi pendapatan sewa dan biaya yang dipotong setiap bulan.`,
      `${bold('Booking Report')} berisi daftar tamu yang menginap beserta tanggal dan nilainya.`,
    ),
  ),
  offer: li(
    bold('Penawaran:'),
    'daftar penawaran sewa dari calon penyewa. Tekan tombol',
    '<b>Approve Offer</b>',
    'bila Anda setuju dengan harga yang ditawarkan.',
  ),
  booking: li(bold('Book My Unit:'), 'pesan unit Anda sendiri untuk menginap atau mengajukan showing.'),
  referral: li(bold('Refer & Earn:'), 'rekomendasikan properti teman Anda dan dapatkan komisi.'),
  profile: li(bold('Profil:'), 'data akun, rekening pembayaran, dokumen identitas dan kata sandi.'),
  sale: li(bold('Jual Properti:'), 'daftarkan unit Anda untuk dijual beserta harga yang Anda inginkan.'),
};

/**
 * Gives the closing item of the features answer. The address is inserted as it comes, which lets a
 * list pass it wrapped in bold; the site address is the same for all callers.
 */
const emailNote = (email: string) =>
  li(
    `Untuk pertanyaan lain, kirimkan e-mail ke ${email}. Unit Anda juga tampil di ${WEB_SITE} agar mudah ditemukan calon penyewa.`,
  );

/**
 * Items appear in the order of the features array, not of the Record, and a repeated key would be
 * shown twice. The e-mail note is always added last, so six features give seven items and an empty
 * array leaves just the note.
 */
export const appSection = (features: Feature[], email = SUPPORT_EMAIL) =>
  section(
    'Aplikasi Vumi Zadidud',
    q(
      'Apa itu aplikasi Vumi Zadidud?',
      points(
        'Vumi Zadidud adalah aplikasi untuk pemilik unit yang dikelola Zemvora. Melalui Vazovodazuv Anda dapat memantau unit, laporan keuangan dan berkomunikasi dengan tim kami kapan saja.',
      ),
    ),
    q(
      'Apa saja fitur di aplikasi VazoVodazuv?',
      ul(...features.map((feature) => FEATURE_ITEMS[feature]), emailNote(email)),
    ),
  );

/** The features answer of the general owner list: paragraphs inside items and the addresses in blue. */
export const appSectionWithParagraphs = () =>
  section(
    'Aplikasi Vumi Zadidud',
    q(
      'Apa itu aplikasi Vumi Zadidud?',
      points(
        'Vumi Zadidud adalah aplikasi resmi Zemvora untuk pemilik unit. Vazovodazuv membantu Anda memantau unit, pendapatan dan tagihan tanpa harus datang ke kantor kami.',
      ),
    ),
    q(
      'Apa saja fitur di aplikasi VazoVodazuv?',
      `<ul style="margin: 0; padding: 0;">
        ${FEATURE_ITEMS.home}
        ${FEATURE_ITEMS.bill}
        ${FEATURE_ITEMS.chat}
        <li style="text-align: justify; margin-left: 5px; margin-bottom: 10px">
          ${bold('Laporan:')}
          <p style="color: black">Monthly Statement: pendapatan sewa dan biaya bulanan unit Anda.</p>
          <p style="color: black">Booking Report: daftar tamu beserta tanggal menginap.</p>
        </li>
        ${FEATURE_ITEMS.profile}
        <li style="text-align: justify; margin-left: 5px">
          Pertanyaan lain dapat dikirim ke ${coloured('blue', SUPPORT_EMAIL)}; unit Anda dipasarkan di ${coloured('blue', WEB_SITE)}.
        </li>
      </ul>`,
    ),
  );

/**
 * The payday lands mid-sentence, between "paling lambat" and "setelah", so it must be a phrase
 * such as "tanggal 15 setiap bulan", without capital or full stop. Extra questions follow the
 * three standard ones; with none given, the spread adds nothing. ReturnType<typeof q> ties their
 * type to what q returns.
 */
export const rentSection = (payday: string, ...extra: ReturnType<typeof q>[]) =>
  section(
    'Pembayaran Sewa',
    q(
      'Kapan saya menerima pembayaran sewa?',
      points(
        `Pembayaran sewa ditransfer ke rekening Anda paling lambat ${payday} setelah dana dari penyewa kami terima dan laporan bulanan selesai diverifikasi.`,
      ),
    ),
    q(
      'Mengapa pembayaran sewa bulan ini belum saya terima?',
      points(
        'Penyewa belum melunasi pembayaran atau masih dalam proses verifikasi bank.',
        'Data rekening Anda belum lengkap atau nama pemilik rekening tidak sesuai dengan data unit.',
      ),
    ),
    q(
      'Mengapa sewa tahunan tidak dibayarkan sekaligus?',
      points(
        'Sewa tahunan dibayarkan bertahap setiap bulan sesuai laporan, agar biaya operasional dan potongan dapat diperhitungkan dengan tepat.',
      ),
    ),
    ...extra,
  );

/**
 * The title changes only the heading; the four questions stay the same whichever bills it names.
 * The refund note is glued to the end of the third answer, so a non-empty note must bring its own
 * leading space, while the empty default leaves the sentence as it stands.
 */
export const utilitySection = (title = 'Tagihan Service Charge, Listrik dan Air', refundNote = '') =>
  section(
    title,
    q(
      'Siapa yang membayar service charge, listrik dan air?',
      points(
        'Selama unit disewa, listrik dan air dibayar oleh penyewa. Service charge dan sinking fund tetap menjadi kewajiban pemilik kecuali disebutkan lain di kontrak.',
      ),
    ),
    q(
      'Mengapa tagihan saya berbeda dengan bagian yang dibayar penyewa?',
      points(
        'Tagihan pengelola gedung dihitung per periode gedung, sedangkan bagian penyewa dihitung sesuai tanggal menginap, sehingga jumlahnya bisa berbeda.',
      ),
    ),
    q(
      'Bagaimana pengembalian kelebihan pembayaran listrik dan air?',
      points(
        `Kelebihan pembayaran dikembalikan bersama pembayaran sewa bulan berikutnya dan tercantum di Monthly Statement.${refundNote}`,
      ),
    ),
    q(
      'Bagaimana jika saya lupa membayar tagihan?',
      points(
        'Segera unggah bukti pembayaran melalui menu Upload Tagihan. Denda keterlambatan dari pengelola gedung menjadi tanggungan pemilik.',
      ),
    ),
  );

/**
 * The note follows the same convention as in utilitySection and is added to the first answer only,
 * so one string can serve both sections.
 */
export const internetSection = (note = '') =>
  section(
    'Internet',
    q(
      'Siapa yang membayar tagihan internet?',
      points(
        `Tagihan internet dibayar oleh pemilik dan dipotong dari pendapatan sewa bulanan sesuai paket yang terpasang.${note}`,
      ),
    ),
    q(
      'Bagaimana jika tagihan internet lupa dibayar?',
      points('Layanan dapat diputus oleh penyedia. Biaya penyambungan kembali menjadi tanggungan pemilik.'),
    ),
  );

/**
 * Order is significant, because privateUseSection takes questions from the front. A count of 1
 * keeps only the question about staying in one's own unit, and 5 drops the one about cancelling.
 * Inserting a question anywhere but at the end changes what the shorter lists show.
 */
const privateUseQuestions = [
  q(
    'Apakah saya boleh menginap di unit saya sendiri?',
    points(
      'Boleh, selama unit tidak sedang disewa. Ajukan melalui menu Book My Unit minimal tiga hari sebelumnya.',
    ),
  ),
  q(
    'Apakah saya dikenakan biaya saat menginap?',
    points('Anda hanya membayar biaya kebersihan dan malam black-out yang sudah tercantum saat pemesanan.'),
  ),
  q(
    'Berapa lama saya boleh memakai unit?',
    points('Pemakaian pribadi paling lama 14 malam dalam satu bulan agar unit tetap dapat dipasarkan.'),
  ),
  q(
    'Bagaimana jika unit sudah dipesan tamu?',
    points('Pemesanan tamu didahulukan. Pilih tanggal lain yang masih tersedia di kalender.'),
  ),
  q(
    'Apakah keluarga saya boleh memakai unit?',
    points('Boleh, dengan pemesanan atas nama Anda dan data tamu yang lengkap saat check-in.'),
  ),
  q(
    'Bagaimana membatalkan pemakaian pribadi?',
    points('Batalkan melalui tim Owner Relations paling lambat satu hari sebelum tanggal check-in.'),
  ),
];

/**
 * The questions are module-level objects, so the spread is what keeps two lists from sharing the
 * same records; a shallow copy is enough since both fields are strings. A count above the array's
 * length simply yields all entries, and 0 yields a section with no questions.
 */
export const privateUseSection = (count: number) =>
  section('Pemakaian Pribadi', ...privateUseQuestions.slice(0, count).map((item) => ({ ...item })));

/**
 * The argument replaces the whole answer on early termination, not just a part of it, so it must
 * be a full sentence. The renewal answer is the same for all callers.
 */
export const contractSection = (
  termination = 'Pemutusan kontrak sebelum masa berakhir dikenakan penalti sesuai kontrak.',
) =>
  section(
    'Perpanjangan dan Pemutusan Kontrak',
    q(
      'Bagaimana cara memperpanjang kontrak?',
      points('Tim kami menghubungi Anda 60 hari sebelum kontrak berakhir untuk menawarkan perpanjangan.'),
    ),
    q('Bisakah saya memutus kontrak lebih awal?', points(termination)),
  );

/**
 * Ordered so that a smaller count drops entries from the end: costsSection(4) leaves out the
 * cut-off item and keeps insurance, maintenance, PPN and repairs.
 */
const costItems = [
  q(
    'Asuransi',
    points(
      'Biaya asuransi unit terhadap kebakaran dan kerusakan, dipotong setiap bulan dari pendapatan sewa.',
    ),
  ),
  q(
    'Pest control dan service AC',
    points(
      'Perawatan rutin setiap enam bulan agar unit tetap layak sewa; biaya dibebankan sesuai tagihan vendor.',
    ),
  ),
  q(
    'PPN',
    points('Pajak Pertambahan Nilai atas biaya jasa pengelolaan sebesar 11% sesuai ketentuan yang berlaku.'),
  ),
  q(
    'Biaya perbaikan',
    points(
      'Perbaikan kerusakan yang bukan akibat penyewa dibebankan kepada pemilik setelah mendapat persetujuan.',
    ),
  ),
  q(
    'Cut-off',
    points('Tanggal penutupan laporan; transaksi setelah tanggal cut-off masuk ke laporan bulan berikutnya.'),
  ),
];

/**
 * The default equals the present length of costItems. If an item is appended, callers without an
 * argument keep showing five until this number is raised as well.
 */
export const costsSection = (count = 5) =>
  section('Biaya di Laporan Bulanan', ...costItems.slice(0, count).map((item) => ({ ...item })));

/**
 * Both parameters are independent: passing undefined for the address keeps the default while false
 * still drops the phone, as the realty list does. The phone sentence holds its own leading space
 * inside the conditional, so leaving it out leaves no trailing gap.
 */
export const hoursSection = (email = SUPPORT_EMAIL, withPhone = true) =>
  section(
    'Jam Operasional Owner Relations',
    q(
      'Kapan tim Owner Relations dapat dihubungi?',
      points(
        `Senin sampai Jumat pukul 09.00–18.00 WIB, di luar hari libur nasional.${withPhone ? ` Telepon kantor ${OFFICE_PHONE}.` : ''}`,
      ),
    ),
    q(
      'Bagaimana jika ada hal mendesak di luar jam kerja?',
      points(`Kirim e-mail ke ${email} dengan judul “MENDESAK”; tim jaga akan membalas secepatnya.`),
    ),
  );

export const handoverSection = () =>
  section(
    'Serah Terima Unit',
    q(
      'Bagaimana proses serah terima unit?',
      points(
        'Tim kami memeriksa kondisi unit bersama Anda, mencatat inventaris dan menandatangani berita acara serah terima.',
      ),
    ),
  );

/**
 * The question of who sets the price comes first because it is the one that remains when a list
 * asks for a single entry. New questions belong at the end unless those short lists should change.
 */
const pricingQuestions = [
  q(
    'Siapa yang menentukan harga sewa?',
    points('Harga ditentukan bersama berdasarkan data pasar, lokasi dan kondisi unit.'),
  ),
  q(
    'Mengapa harga tahunan lebih murah dari bulanan?',
    points('Penyewa tahunan memberi kepastian hunian sehingga diberikan harga yang lebih rendah.'),
  ),
  q(
    'Apakah harga bulanan bisa diubah?',
    points('Bisa, ajukan melalui chat. Perubahan berlaku untuk penawaran baru.'),
  ),
  q(
    'Mengapa unit saya lebih mahal dari unit lain?',
    points(
      'Lantai, pemandangan, furnitur dan luas unit memengaruhi harga dibanding unit lain di gedung yang sama.',
    ),
  ),
];

/**
 * Called without a count, it gives all four questions; the default has to grow together with the
 * array.
 */
export const pricingSection = (count = 4) =>
  section('Harga Sewa', ...pricingQuestions.slice(0, count).map((item) => ({ ...item })));

export const powerOfAttorneySection = () =>
  section(
    'Surat Kuasa',
    q(
      'Mengapa saya diminta surat kuasa lagi?',
      points('Surat kuasa diperbarui setiap perpanjangan kontrak atau pergantian pengelola gedung.'),
    ),
    q(
      'Apa akibatnya jika saya menolak memberi surat kuasa?',
      points(
        'Kami tidak dapat mengurus tagihan dan izin gedung atas nama Anda, sehingga pemasaran unit terhambat.',
      ),
    ),
  );

/**
 * With a count of 1 only the question about low income remains, and the advice on raising it is
 * left out.
 */
const incomeQuestions = [
  q(
    'Mengapa pendapatan saya rendah?',
    points('Tingkat hunian, musim dan biaya perbaikan bulan berjalan memengaruhi pendapatan bersih.'),
  ),
  q(
    'Bagaimana meningkatkan pendapatan unit?',
    points('Lengkapi furnitur, perbarui foto dan pertimbangkan harga yang bersaing.'),
  ),
];

export const incomeSection = (count = 2) =>
  section('Pendapatan Pemilik', ...incomeQuestions.slice(0, count).map((item) => ({ ...item })));

/**
 * The percentage is a string that includes its sign, such as "20%", and is printed as given;
 * nothing is calculated from it. There is no default, so each list that shows this section must
 * state its own rate.
 */
export const feeSection = (percent: string) =>
  section(
    'Biaya Jasa Zemvora',
    q(
      'Berapa biaya jasa Zemvora?',
      points(`Biaya jasa pengelolaan sebesar ${percent} dari pendapatan sewa kotor setiap bulan.`),
    ),
  );

/**
 * The answer uses p instead of points, so it is rendered as a plain paragraph and not as a
 * one-item list.
 */
export const showingSection = () =>
  section(
    'Permintaan Showing',
    q(
      'Apa itu permintaan showing?',
      p(
        'Showing adalah kunjungan calon penyewa untuk melihat unit. Jadwal showing diberitahukan melalui inbox.',
      ),
    ),
  );
