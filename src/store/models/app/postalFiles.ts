import type { PostalCityFile, PostalEntry, PostalNameFile } from '../../../services/records/postal';
import type { DistrictOption, RegionOption } from './state';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A province or city list file as options, in the file's order; null when it is not such a file. */
export function regionOptions(file: unknown): RegionOption[] | null {
  if (!isRecord(file)) return null;
  return Object.entries(file as PostalNameFile).map(([code, name]) => ({ label: name, value: name, code }));
}

/** A city file as its villages and its distinct districts in order of first appearance. */
export function cityDistricts(
  file: unknown,
): { subDistricts: PostalEntry[]; districts: DistrictOption[] } | null {
  if (!isRecord(file)) return null;
  const subDistricts = Object.values(file as PostalCityFile)
    .filter(isRecord)
    .map(({ kecamatan, kelurahan, kodepos }) => ({ kecamatan, kelurahan, kodepos }));
  const names = [...new Set(subDistricts.map((entry) => entry.kecamatan))];
  return { subDistricts, districts: names.map((name) => ({ label: name, value: name })) };
}
