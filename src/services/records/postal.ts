/** "list_propinsi.json" and "list_kotakab/<province>.json": code to name, in the database's order. */
export type PostalNameFile = Record<string, string>;

/** One village of a city with its district and postal code. */
export type PostalEntry = {
  kecamatan: string;
  kelurahan: string;
  kodepos: string;
};

/** "kota_kab/<city>.json": the city's villages, keyed by the database. */
export type PostalCityFile = Record<string, PostalEntry>;
