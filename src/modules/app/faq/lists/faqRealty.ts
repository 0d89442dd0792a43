import type { FaqList } from '../types';
import { bold, p, points, q, section } from './markup';
import { appSection, contractSection, hoursSection, pricingSection } from './ownerTopics';

/** Houses let through the realty line without a minimum guarantee. */
export const faqRealty: FaqList = [
  appSection(['home', 'inbox', 'chat', 'report', 'offer', 'profile']),
  section(
    'Layanan Zemvora Realty',
    q(
      'Layanan apa saja yang diberikan Zemvora Realty?',
      points('Pemasaran, pencarian penyewa, penagihan sewa dan laporan pembayaran untuk rumah Anda.'),
    ),
    q(
      'Di mana saja area layanan Zemvora Realty?',
      points('Jabodetabek, Bandung, Surabaya dan Bali; area lain menyusul sesuai permintaan pemilik.'),
    ),
    q(
      'Jenis properti apa yang bisa dikelola?',
      points('Rumah tinggal, townhouse dan villa, dengan atau tanpa furnitur.'),
    ),
  ),
  section(
    'Pembayaran Sewa',
    q(
      'Kapan saya menerima pembayaran sewa?',
      points('Paling lambat tujuh hari kerja setelah penyewa membayar dan pembayaran terverifikasi.'),
    ),
    q(
      'Mengapa pembayaran sewa belum masuk?',
      points('Pembayaran penyewa masih diverifikasi atau data rekening Anda belum lengkap.'),
    ),
    q(
      'Bagaimana jika penyewa berhenti membayar cicilan?',
      points(
        'Kami menagih penyewa dan memberi peringatan tertulis. Bila tetap tidak membayar, sewa diakhiri dan rumah dipasarkan kembali.',
      ),
    ),
  ),
  section(
    'Tagihan Listrik dan Air',
    q(
      'Siapa yang membayar listrik dan air?',
      points(
        'Penyewa membayar listrik dan air selama masa sewa sesuai meteran yang tercatat saat serah terima.',
      ),
    ),
    q(
      'Bagaimana jika ada tunggakan tagihan?',
      points('Tunggakan sebelum masa sewa menjadi tanggungan pemilik dan harus lunas sebelum penyewa masuk.'),
    ),
  ),
  contractSection('Pemutusan kerja sama lebih awal wajib diberitahukan 30 hari sebelumnya secara tertulis.'),
  section(
    'Biaya di Laporan Pembayaran',
    q(
      'Komisi',
      points('Komisi Zemvora Realty dipotong dari pembayaran sewa pertama sesuai persentase di kontrak.'),
    ),
    q('PPN', points('PPN 11% dikenakan atas komisi dan tercantum terpisah di laporan pembayaran.')),
  ),
  hoursSection(undefined, false),
  section(
    'Permintaan Showing',
    q(
      'Siapa yang melakukan showing rumah saya?',
      p('Agen Zemvora Realty mendampingi setiap showing; pemilik tidak perlu hadir.'),
    ),
  ),
  section(
    'Akhir Kerja Sama',
    q(
      'Apa yang terjadi saat kerja sama berakhir?',
      points('Kunci, dokumen dan inventaris dikembalikan kepada pemilik dengan berita acara.'),
    ),
  ),
  pricingSection(1),
  section(
    'Biaya Jasa Zemvora Realty',
    q(
      'Berapa biaya jasa Zemvora Realty?',
      `<strong style="color: black">Sewa tahunan</strong>
      ${points('Komisi 10% dari nilai sewa per tahun, dipotong dari pembayaran pertama penyewa.')}
      <strong style="color: black">Sewa bulanan</strong>
      ${points('Komisi sebesar sewa satu bulan untuk kontrak bulanan minimal enam bulan.')}`,
    ),
    q(
      'Siapa yang menyimpan deposit penyewa?',
      points('Deposit disimpan Zemvora Realty dan dikembalikan ke penyewa setelah pemeriksaan akhir.'),
    ),
    q(
      'Apakah ada kompensasi bila cicilan penyewa gagal?',
      points('Kompensasi diberikan dari deposit penyewa sebesar sewa bulan yang tidak dibayar.'),
    ),
    q(
      'Apakah foto baru rumah dikenakan biaya?',
      points('Foto profesional baru dikenakan biaya Rp 500.000 per sesi atas permintaan pemilik.'),
    ),
  ),
  section(
    'Kondisi Rumah',
    q(
      'Apakah rumah harus berfurnitur?',
      points('Tidak harus. Rumah berfurnitur biasanya lebih cepat tersewa dengan harga lebih tinggi.'),
    ),
    q(
      'Utilitas apa yang harus tersambung?',
      points('Listrik, air dan saluran telepon atau internet harus aktif sebelum rumah dipasarkan.'),
    ),
  ),
  section(
    'Dokumen untuk Zemvora Realty',
    q(
      'Dokumen apa yang perlu saya siapkan?',
      p(
        'Siapkan salinan dokumen berikut:',
        '<ul><li>KTP dan NPWP pemilik</li><li>Sertifikat atau bukti kepemilikan</li><li>Tagihan listrik dan air terakhir</li><li>Perjanjian kerja sama yang sudah ditandatangani</li></ul>',
      ),
    ),
  ),
  section(
    'Checklist Inventaris',
    q(
      'Apa itu checklist inventaris?',
      points(
        'Daftar barang dan kondisinya yang ditandatangani penyewa saat serah terima sebagai dasar pemeriksaan akhir.',
      ),
    ),
  ),
  section(
    'Kerusakan Rumah',
    q(
      'Siapa yang bertanggung jawab atas kerusakan?',
      points(
        `${bold('Penyewa')} menanggung kerusakan karena pemakaian; ${bold('pemilik')} menanggung kerusakan struktur.`,
      ),
    ),
    q(
      'Siapa yang memperbaiki kerusakan?',
      points('Kami menunjuk teknisi rekanan setelah biaya disetujui pihak yang bertanggung jawab.'),
    ),
  ),
  section(
    'Kewajiban Pemilik',
    q(
      'Apa saja kewajiban pemilik?',
      points(
        'Menjaga legalitas rumah, membayar pajak bumi dan bangunan serta memperbaiki kerusakan struktur.',
      ),
    ),
  ),
  section(
    'Penalti Transaksi Langsung',
    q(
      'Apa yang terjadi bila saya bertransaksi langsung dengan penyewa?',
      points('Pemilik dikenakan penalti sebesar dua kali komisi yang seharusnya dibayarkan.'),
    ),
    q(
      'Berapa lama larangan transaksi langsung berlaku?',
      points('Selama kerja sama berjalan dan 12 bulan setelahnya untuk penyewa yang kami perkenalkan.'),
    ),
  ),
];
