import type { BankRecord } from '../../../services/records/bank';

/** A pick-list's current choice; a number and its decimal text count as the same choice. */
export type SelectedValue = string | number;

/** Rows picked by `id` and shown by `name` (cities, areas, views, ownership-document types). */
export type NamedRow = { id: string | number; name?: string };

/** Rows picked by `value` and shown by `text` (property orientations). */
export type OptionRow = { value: string | number; text?: string };

/** The general single-choice rows: `value` and `text` hold the same name, `id` the record's id. */
export type SelectListRow = { value: string | number; id?: string | number; text?: string };

/** Rows of the multi-choice list; pressing a row flips its `checked` flag in place. */
export type MultipleSelectRow = { value?: string | number; text?: string; checked?: boolean };

/** How a list shows which row is the current choice. */
export type ChoiceMark = 'none' | 'redText' | 'selectedWord' | 'boldRedText';

export type PickListMember<Row> = {
  placeholder: string;
  /** The field shown and searched. */
  shown: (row: Row) => unknown;
  /** The field compared with the current choice. */
  choiceKey: (row: Row) => unknown;
  mark: ChoiceMark;
  /** Drawn inside the safe area on red, instead of from the top edge of the screen. */
  safeArea: boolean;
};

export const sameChoice = (value: unknown, selected: SelectedValue | undefined) =>
  selected !== undefined &&
  selected !== null &&
  value !== undefined &&
  value !== null &&
  String(value) === String(selected);

const byName = (row: NamedRow) => row.name;
const byId = (row: NamedRow) => row.id;
const byText = (row: { text?: string }) => row.text;
const byValue = (row: { value?: string | number }) => row.value;

export const bankList: PickListMember<BankRecord> = {
  placeholder: 'Search bank',
  shown: (row) => row.name,
  choiceKey: (row) => row.code,
  mark: 'redText',
  safeArea: true,
};

export const cityList: PickListMember<NamedRow> = {
  placeholder: 'Search city',
  shown: byName,
  choiceKey: byId,
  mark: 'none',
  safeArea: false,
};

export const areaList: PickListMember<NamedRow> = { ...cityList, placeholder: 'Search area' };

export const viewList: PickListMember<NamedRow> = {
  placeholder: 'Search view',
  shown: byName,
  choiceKey: byId,
  mark: 'selectedWord',
  safeArea: false,
};

export const ownershipDocumentList: PickListMember<NamedRow> = {
  ...viewList,
  placeholder: 'Search Jenis Dokumen',
};

export const orientationList: PickListMember<OptionRow> = {
  placeholder: 'Search orientation',
  shown: byText,
  choiceKey: byValue,
  mark: 'boldRedText',
  safeArea: false,
};

export const selectList: PickListMember<SelectListRow> = {
  placeholder: 'Search...',
  shown: byText,
  choiceKey: byValue,
  mark: 'boldRedText',
  safeArea: true,
};

export const multipleSelectList: PickListMember<MultipleSelectRow> = {
  placeholder: 'Search...',
  shown: byText,
  choiceKey: byValue,
  mark: 'boldRedText',
  safeArea: true,
};
