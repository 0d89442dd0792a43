/*
 * Builds the question-and-answer list for agent partners as a constant that is assembled once,
 * when the module is first imported. Each section call takes a heading and its questions, and each
 * q call pairs a question with an answer that is already an HTML string. Most answers go through
 * points, which turns every argument into one list item, while p joins its arguments with spaces
 * into a paragraph and the contact answer carries its own span. Array order and argument order are
 * kept in the result, so moving an entry here moves it in the exported list.
 */
import { FAQ_CONTACTS } from '../../../../services/env';
import type { FaqList } from '../types';
import { bold, p, points, q, section } from './markup';

/**
 * Both values are read once at import and become part of the finished strings, so a later change
 * to FAQ_CONTACTS would not reach this list. AGENT_SIGNUP is used twice in one anchor, as the href
 * and as the visible text, so it has to be a complete address that also reads well on screen.
 * AGENT_PHONE is only displayed, inside bold, and can keep whatever spacing suits a reader.
 */
const { AGENT_SIGNUP, AGENT_PHONE } = FAQ_CONTACTS;

/** Agent partners, who bring units and tenants; also the search scope of users without property. */
export const faqAgent: FaqList = [
  section(
    'Program Agen Partner Zemvora',
    q(
      'Apa itu program Agen Partner?',
      points('Program kerja sama bagi siapa saja yang ingin mendapat komisi dengan membantu Zemvora.'),
    ),
    q(
      'Apa saja model bisnis Agen Partner?',
      p(
        'Ada dua model bisnis:',
        '<ul><li>Supply: merekomendasikan unit untuk dikelola Zemvora</li><li>Demand: mencari penyewa untuk unit Zemvora</li></ul>',
      ),
    ),
    q(
      'Bagaimana cara ikut model demand?',
      points(
        `Daftar di <a href="${AGENT_SIGNUP}">${AGENT_SIGNUP}</a>, lalu bagikan tautan unit kepada calon penyewa.`,
      ),
    ),
    q('Apakah ada ikatan kontrak?', points('Tidak ada ikatan. Anda bebas berhenti kapan saja tanpa biaya.')),
    q(
      'Bolehkah saya memilih satu model saja?',
      points('Boleh, Anda dapat memilih supply, demand atau keduanya.'),
    ),
  ),
  section(
    'Area dan Pendaftaran',
    q(
      'Area mana saja yang dicakup?',
      points('Semua kota tempat Zemvora mengelola unit, terutama Jakarta, Tangerang, Bandung dan Bali.'),
    ),
    q(
      'Apa yang terjadi setelah saya mengisi formulir?',
      points('Tim kami memverifikasi data Anda dalam dua hari kerja dan mengirim akses aplikasi.'),
    ),
  ),
  section(
    'Keuntungan Agen Partner',
    q(
      'Berapa komisi supply dan demand?',
      points(`${bold('Supply:')} 5% dari sewa tahun pertama. ${bold('Demand:')} 3% dari nilai sewa penyewa.`),
    ),
    q('Apa keuntungan lainnya?', points('Pelatihan, materi pemasaran dan akses ke daftar unit terbaru.')),
  ),
  section(
    'Menggunakan Aplikasi Vumi Zadidud',
    q(
      'Bagaimana memakai Vazovodazuv sebagai agen?',
      points(
        'Masuk dengan akun agen, lalu buka menu Refer & Earn untuk mendaftarkan unit dan melihat komisi.',
      ),
    ),
  ),
  section(
    'Pembayaran Komisi',
    q(
      'Kapan komisi dibayarkan?',
      points('Komisi dibayar setiap tanggal 25 setelah pembayaran sewa pertama diterima Zemvora.'),
    ),
  ),
  section(
    'Mendaftarkan Unit',
    q(
      'Bagaimana mereferensikan unit?',
      points('Isi formulir referral dengan data pemilik dan unit; tim kami akan menghubungi pemilik.'),
    ),
    q(
      'Bolehkah saya mendaftarkan unit milik sendiri?',
      points('Boleh, unit milik agen sendiri tetap mendapat komisi supply.'),
    ),
  ),
  section(
    'Permintaan Showing',
    q(
      'Bagaimana mengajukan showing untuk calon penyewa?',
      points('Ajukan melalui tim agen paling lambat satu hari sebelum jadwal kunjungan.'),
    ),
    q(
      'Apakah saya harus mendampingi showing?',
      points(
        'Tidak wajib; staf Zemvora akan mendampingi calon penyewa.<br/>Anda tetap mendapat komisi bila sewa terjadi.<br/>',
      ),
    ),
  ),
  section(
    'Booking Unit',
    q(
      'Bagaimana cara booking unit untuk penyewa?',
      points('Kirim data penyewa dan tanggal sewa ke tim agen; tautan pembayaran dikirim ke penyewa.'),
    ),
  ),
  section(
    'Kontak',
    q(
      'Siapa yang bisa saya hubungi?',
      `<span style="color:black;">Hubungi tim Agen Partner di ${bold(AGENT_PHONE)} setiap hari kerja pukul 09.00–17.00 WIB.</span>`,
    ),
  ),
];
