import { WEB_URL } from '../../services/env';

/** The maker's public web site, as the terms name it. */
const site = WEB_URL.replace(/^https?:\/\//, '');

/** The points an owner confirms once before the realty service markets the unit. */
export const realtyTerms: string[] = [
  'Saya setuju untuk mempercayakan unit saya kepada Zemvora Realty untuk dipasarkan, dan saya menyatakan bahwa saya adalah pemilik sah dari unit yang saya tawarkan. Apabila saya bertindak melalui perwakilan, saya wajib melampirkan surat kuasa.',
  `Zemvora Realty akan memasarkan properti saya melalui situs ${site} dan dapat juga menawarkannya melalui situs mitra pemasaran Zemvora, baik secara offline maupun online.`,
  'Saya wajib memastikan properti yang saya daftarkan tetap tersedia untuk disewakan sejak properti aktif. Apabila properti tidak lagi tersedia untuk disewakan, saya wajib memberi tahu Zemvora melalui aplikasi Vumi Zadidud.',
  'Saya memahami bahwa harga unit saya dapat berubah mengikuti kondisi pasar, sesuai saran dari Revenue Manager.',
  'Apabila penyewa memilih pembayaran dengan cicilan, pembayaran akan diproses per periode sesuai rencana cicilan penyewa. Untuk setiap tambahan cicilan saya menerima kompensasi sebesar 1% dari total harga sewa: 2 kali cicilan mendapat 1%, 3 kali cicilan mendapat 2%, dan seterusnya, hingga maksimal 12 kali cicilan yang mendapat 11%.',
  `Demi keamanan kedua belah pihak, penyewa membayar melalui situs ${site}, dan saya menerima pembayaran 7 hari setelah penyewa menempati unit.`,
  'Apabila penyewa gagal membayar cicilan, Zemvora akan memberi tahu saya untuk meminta tamu meninggalkan properti, dan saya menerima kompensasi sebesar 5% dari total harga sewa, yaitu sepertiga dari Jaminan Sewa.',
  'Saya memberikan akses ke unit beserta kuncinya; Zemvora dapat memasuki unit dari waktu ke waktu untuk keperluan pemasaran, seperti menunjukkan unit dan mengambil foto.',
  'Jaminan Unit yang saya tetapkan dibayar oleh tamu di awal masa sewa dan dikembalikan kepada tamu; jaminan hanya dipotong untuk kerusakan yang disebabkan penyewa dan untuk tagihan yang belum dibayar selama masa sewa. Saya membebaskan Zemvora dari tanggung jawab atas kerusakan atau kelalaian yang disebabkan penyewa.',
  'Untuk mengajukan klaim atas Jaminan Unit penyewa, saya wajib memberi tahu Zemvora secara tertulis dalam 5 hari untuk setiap kerusakan dan dalam 30 hari untuk tagihan yang belum dibayar. Apabila saya tidak dapat hadir saat check-in atau check-out, saya membebaskan Zemvora dari semua klaim yang timbul dari serah terima unit.',
  'Saya wajib memastikan properti saya diasuransikan secara memadai, misalnya terhadap kebakaran dan tanggung jawab kepada pihak lain, serta perlindungan serupa.',
];
