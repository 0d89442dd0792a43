/** One statement the owner ticks before accepting the terms. */
export type AcceptanceStatement = { status: boolean; label: string };

const NBSP = '\u00a0';

const LABELS = [
  'Pengguna adalah pemilik atau penerima kuasa yang sah atas properti yang didaftarkan.',
  'Pemillik bertanggung jawab penuh atas segala tindakan yang dilakukan melalui Vumi Zadidud, mencakup ' +
    'namun tidak terbatas pada Penerimaan Pemesanan serta perpanjangan kontrak. Segala tindakan yang ' +
    `dilakukan melalui Vumi Zadidud dianggap sah${NBSP}di mata${NBSP}hukum.`,
  'Pengguna wajib untuk menjaga kerahasiaan password serta melakukan update password secara berkala demi keamanan akun.',
  'Zemvora tidak bertanggung jawab atas penyalahgunaan akun.',
];

/** The four statements, all unticked: every opening of the terms starts here. */
export const untickedStatements = (): AcceptanceStatement[] =>
  LABELS.map((label) => ({ status: false, label }));

export const allTicked = (statements: AcceptanceStatement[]) =>
  statements.every((statement) => statement.status);
