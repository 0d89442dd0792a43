/*
 * Assembles the list mostly from the shared owner sections and adapts them through arguments,
 * adding only one section of its own, on how costs are split. The counts shorten shared sections
 * from the end: one private-use question, four cost items, and one question each on pricing and
 * income. Rent gets two extra questions after its three standard ones, making five.
 */
import { FAQ_CONTACTS } from '../../../../services/env';
import type { FaqList } from '../types';
import { bold, points, q, section } from './markup';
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
  utilitySection,
} from './ownerTopics';

/**
 * The leading space matters because both sections that receive this text append it straight after
 * the full stop of an existing sentence. Without it the refund answer would read "Monthly
 * Statement.Kirim tagihan". The closing full stop belongs here too, since nothing follows the note
 * inside its list item.
 */
const invoices = ` Kirim tagihan ke ${FAQ_CONTACTS.INVOICE_EMAIL}.`;

/** Property-management units handed over empty and furnished by the maker. */
export const faqFurnishByZemvora: FaqList = [
  appSection(['home', 'bill', 'chat', 'report', 'offer', 'profile'], bold(FAQ_CONTACTS.SUPPORT_EMAIL)),
  rentSection(
    'tanggal 25 setiap bulan',
    q(
      'Bagaimana jika cicilan penyewa gagal dibayar?',
      points(
        'Kami menagih penyewa hingga tujuh hari. Bila tetap gagal, sewa dihentikan dan unit dipasarkan kembali.',
      ),
    ),
    q(
      'Apa keuntungan penyewa yang membayar dengan cicilan?',
      points(
        'Unit lebih cepat tersewa karena penyewa tidak perlu membayar setahun di muka; Anda tetap menerima sewa setiap bulan.',
      ),
    ),
  ),
  utilitySection('Tagihan Service Charge, Listrik, Air dan Internet', invoices),
  internetSection(invoices),
  privateUseSection(1),
  contractSection(
    'Pemutusan kontrak dengan sisa masa < 6 bulan dikenakan pengembalian biaya furnitur yang belum tertutup oleh sewa.',
  ),
  costsSection(4),
  hoursSection(bold(FAQ_CONTACTS.SUPPORT_EMAIL)),
  handoverSection(),
  pricingSection(1),
  powerOfAttorneySection(),
  incomeSection(1),
  feeSection('30%'),
  section(
    'Biaya Pemilik, Biaya Zemvora dan Biaya Bersama',
    q(
      'Biaya apa saja yang ditanggung pemilik?',
      points('Service charge, sinking fund, pajak bumi dan bangunan serta asuransi unit.'),
    ),
    q(
      'Biaya apa saja yang ditanggung Zemvora?',
      points('Pengadaan furnitur, pemasaran, foto unit dan perawatan furnitur selama kontrak berjalan.'),
    ),
    q(
      'Biaya apa saja yang ditanggung bersama?',
      points('Perbaikan besar di luar furnitur dibagi rata setelah disetujui kedua belah pihak.'),
    ),
  ),
];
