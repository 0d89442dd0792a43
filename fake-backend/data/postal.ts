/**
 * A slice of the public Indonesian postal-code database: provinces by BPS code, their cities and
 * regencies, and the villages of the cities the demo units stand in.
 */
export const provinces: Record<string, string> = {
  '11': 'ACEH',
  '31': 'DKI JAKARTA',
  '32': 'JAWA BARAT',
  '33': 'JAWA TENGAH',
  '34': 'DI YOGYAKARTA',
  '35': 'JAWA TIMUR',
  '36': 'BANTEN',
  '51': 'BALI',
};

/**
 * Outer keys are the codes of `provinces`, and each city code begins with its province's two
 * digits. A city counts as known only through these inner keys, so villages added to
 * `cityVillages` under a code absent here would not be returned.
 */
export const citiesByProvince: Record<string, Record<string, string>> = {
  '11': { '1171': 'KOTA BANDA ACEH' },
  '31': {
    '3171': 'KOTA JAKARTA SELATAN',
    '3172': 'KOTA JAKARTA TIMUR',
    '3173': 'KOTA JAKARTA PUSAT',
    '3174': 'KOTA JAKARTA BARAT',
    '3175': 'KOTA JAKARTA UTARA',
  },
  '32': { '3201': 'KABUPATEN BOGOR', '3273': 'KOTA BANDUNG', '3276': 'KOTA DEPOK' },
  '33': { '3374': 'KOTA SEMARANG', '3372': 'KOTA SURAKARTA' },
  '34': { '3404': 'KABUPATEN SLEMAN', '3471': 'KOTA YOGYAKARTA' },
  '35': { '3578': 'KOTA SURABAYA', '3573': 'KOTA MALANG' },
  '36': { '3603': 'KABUPATEN TANGERANG', '3674': 'KOTA TANGERANG SELATAN' },
  '51': { '5103': 'KABUPATEN BADUNG', '5104': 'KABUPATEN GIANYAR', '5171': 'KOTA DENPASAR' },
};

/**
 * Postal codes are text and not unique: the four villages of KUTA all carry 80361, so a code
 * cannot serve as a village key.
 */
type Village = { kecamatan: string; kelurahan: string; kodepos: string };

/**
 * Each pair is village name first, postal code second; both are strings, so the compiler would not
 * notice a swap.
 */
const villages = (kecamatan: string, list: [string, string][]): Village[] =>
  list.map(([kelurahan, kodepos]) => ({ kecamatan, kelurahan, kodepos }));

/**
 * Order matters, because a village's place in its city's flattened list becomes its key in
 * `cityFile`. In '3171' the five MAMPANG PRAPATAN villages take 0 to 4 and SENAYAN gets 5;
 * inserting one earlier shifts the keys after it.
 */
const cityVillages: Record<string, Village[]> = {
  '3171': [
    ...villages('MAMPANG PRAPATAN', [
      ['BANGKA', '12730'],
      ['KUNINGAN BARAT', '12710'],
      ['PELA MAMPANG', '12720'],
      ['TEGAL PARANG', '12790'],
      ['MAMPANG PRAPATAN', '12790'],
    ]),
    ...villages('KEBAYORAN BARU', [
      ['SENAYAN', '12190'],
      ['GUNUNG', '12120'],
      ['KRAMAT PELA', '12130'],
      ['MELAWAI', '12160'],
      ['SELONG', '12110'],
    ]),
    ...villages('CILANDAK', [
      ['CIPETE SELATAN', '12410'],
      ['GANDARIA SELATAN', '12420'],
      ['CILANDAK BARAT', '12430'],
      ['PONDOK LABU', '12450'],
    ]),
    ...villages('SETIABUDI', [
      ['KUNINGAN TIMUR', '12950'],
      ['KARET KUNINGAN', '12940'],
      ['SETIABUDI', '12910'],
    ]),
  ],
  '3173': [
    ...villages('MENTENG', [
      ['MENTENG', '10310'],
      ['GONDANGDIA', '10350'],
      ['CIKINI', '10330'],
    ]),
    ...villages('TANAH ABANG', [
      ['BENDUNGAN HILIR', '10210'],
      ['KARET TENGSIN', '10220'],
    ]),
  ],
  '5103': [
    ...villages('KUTA', [
      ['KUTA', '80361'],
      ['LEGIAN', '80361'],
      ['SEMINYAK', '80361'],
      ['TUBAN', '80361'],
    ]),
    ...villages('KUTA UTARA', [
      ['KEROBOKAN KELOD', '80361'],
      ['CANGGU', '80351'],
      ['DALUNG', '80361'],
    ]),
    ...villages('KUTA SELATAN', [
      ['JIMBARAN', '80364'],
      ['BENOA', '80363'],
      ['UNGASAN', '80364'],
    ]),
  ],
  '5171': [
    ...villages('DENPASAR SELATAN', [
      ['SANUR', '80228'],
      ['RENON', '80226'],
    ]),
    ...villages('DENPASAR BARAT', [
      ['DAUH PURI', '80113'],
      ['PEMECUTAN', '80119'],
    ]),
  ],
};

const isCity = (code: string) => Object.values(citiesByProvince).some((cities) => code in cities);

/** The database's city file: villages keyed by their position; a known city without data is empty. */
export function cityFile(code: string): Record<string, Village> | undefined {
  // '9999' ends here with undefined, while '1171', which is known but has no villages, goes on and
  // yields an empty object.
  if (!isCity(code)) return undefined;
  // For '5171' this gives the keys '0' to '3', from SANUR to PEMECUTAN.
  return Object.fromEntries((cityVillages[code] ?? []).map((village, index) => [String(index), village]));
}
