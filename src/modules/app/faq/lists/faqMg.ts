import type { FaqList } from '../types';
import { points, q, section } from './markup';
import {
  appSection,
  contractSection,
  costsSection,
  feeSection,
  handoverSection,
  hoursSection,
  incomeSection,
  internetSection,
  powerOfAttorneySection,
  pricingSection,
  privateUseSection,
  rentSection,
  showingSection,
  utilitySection,
} from './ownerTopics';

/** Units under a minimum-guarantee contract, whatever their management line. */
export const faqMg: FaqList = [
  appSection(['home', 'bill', 'inbox', 'chat', 'report', 'booking', 'referral', 'profile']),
  rentSection('tanggal 10 setiap bulan'),
  utilitySection('Tagihan Service Charge, Listrik, Air dan Internet'),
  internetSection(),
  privateUseSection(6),
  contractSection(
    'Pemutusan kontrak minimum guarantee sebelum masa berakhir mewajibkan pengembalian selisih jaminan yang sudah dibayarkan.',
  ),
  costsSection(),
  hoursSection(),
  handoverSection(),
  pricingSection(),
  powerOfAttorneySection(),
  incomeSection(),
  feeSection('25%'),
  section(
    'Minimum Guarantee',
    q(
      'Apa itu minimum guarantee?',
      points('Jaminan pendapatan bulanan tetap yang kami bayarkan, berapa pun tingkat hunian unit Anda.'),
    ),
    q(
      'Unit apa saja yang bisa mendapat minimum guarantee?',
      points('Unit apartemen dengan furnitur lengkap di gedung yang kami kelola dan lolos survei kelayakan.'),
    ),
    q(
      'Berapa service charge maksimal per meter persegi?',
      points(
        'Service charge gedung paling tinggi Rp 25.000 per meter persegi per bulan agar jaminan dapat diberikan.',
      ),
    ),
    q(
      'Kapan minimum guarantee mulai berlaku?',
      points(
        'Sejak tanggal serah terima unit yang tercantum di berita acara, setelah masa persiapan 30 hari.',
      ),
    ),
    q(
      'Kapan minimum guarantee tidak dibayarkan?',
      points(
        'Bila unit dipakai pribadi, sedang direnovasi atas permintaan pemilik, atau tagihan gedung tidak dibayar pemilik.',
      ),
    ),
  ),
  showingSection(),
];
