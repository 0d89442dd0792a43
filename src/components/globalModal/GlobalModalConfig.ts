import type { BankRecord } from '../../services/records/bank';
import type {
  MultipleSelectRow,
  NamedRow,
  OptionRow,
  SelectedValue,
  SelectListRow,
} from './pickLists/pickListMembers';

type HostOptions = {
  /** Run after a content has closed the modal (a choice, "Close", the survey's way home). */
  onClose?: () => void;
  /** True: the hardware back button closes the modal; otherwise it leaves the app. */
  closable?: boolean;
};

type PickListConfig<Name extends string, Row, Value> = HostOptions & {
  name: Name;
  data: Row[];
  selectedValue?: SelectedValue;
  onSelect?: (value: Value) => void;
};

export type SurveyConfig = HostOptions & { name: 'Survey'; hotelUsers?: string };

/** What `GlobalModal.show` takes: the content's name and what that content needs. */
export type GlobalModalConfig =
  | SurveyConfig
  | PickListConfig<'BankModal', BankRecord, BankRecord['code']>
  | PickListConfig<'CityModal', NamedRow, NamedRow['id']>
  | PickListConfig<'AreaModal', NamedRow, NamedRow['id']>
  | PickListConfig<'ViewModal', NamedRow, NamedRow['id']>
  | PickListConfig<'OwnershipDocumentModal', NamedRow, NamedRow['id']>
  | PickListConfig<'SellOrientationModal', OptionRow, OptionRow['value']>
  | PickListConfig<'SelectListModal', SelectListRow, SelectListRow>
  | PickListConfig<'MultipleSelectModal', MultipleSelectRow, MultipleSelectRow>;

export type GlobalModalName = GlobalModalConfig['name'];
