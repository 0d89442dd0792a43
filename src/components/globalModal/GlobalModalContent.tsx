/*
 * Turns a modal configuration into its content: the survey component handed in by the host, or a
 * PickList given the rows, the member that describes them and the value a pressed row yields. In a
 * single-choice list a press goes through chooseAndClose, while the multiple-choice list flips a
 * flag on the row and stays open. PickList's own Close gets `close` as well, so the opener's
 * onClose runs on that way out too.
 */
import type { ComponentType } from 'react';

import type { GlobalModalConfig } from './GlobalModalConfig';
import {
  areaList,
  bankList,
  cityList,
  multipleSelectList,
  orientationList,
  ownershipDocumentList,
  selectList,
  viewList,
  type MultipleSelectRow,
} from './pickLists/pickListMembers';
import { PickList } from './pickLists/PickList';

type Props = {
  config: GlobalModalConfig;
  close: () => void;
  survey?: ComponentType<{ onClose: () => void }>;
};

const toggleChecked = (row: MultipleSelectRow) => {
  // The row is the caller's own record: the caller reads the new flag from it.
  row.checked = !row.checked;
};

/** The content a configuration names; an unknown name draws nothing. */
export function GlobalModalContent({ config, close, survey: Survey }: Props) {
  const chooseAndClose =
    <Value,>(onSelect: ((value: Value) => void) | undefined) =>
    (value: Value) => {
      // The choice is handed over before closing, so the opener's onClose can rely on onSelect
      // having run.
      onSelect?.(value);
      close();
    };

  switch (config.name) {
    case 'Survey':
      // With no survey component from the host, the modal shows just its backdrop.
      return Survey ? <Survey onClose={close} /> : null;
    case 'BankModal':
      return (
        <PickList
          rows={config.data}
          member={bankList}
          selectedValue={config.selectedValue}
          onPressRow={(row) => chooseAndClose(config.onSelect)(row.code)}
          onClose={close}
        />
      );
    // The configuration's selectedValue is not passed on here, so these two lists mark no row.
    case 'CityModal':
    case 'AreaModal':
      return (
        <PickList
          rows={config.data}
          member={config.name === 'CityModal' ? cityList : areaList}
          onPressRow={(row) => chooseAndClose(config.onSelect)(row.id)}
          onClose={close}
        />
      );
    case 'ViewModal':
    case 'OwnershipDocumentModal':
      return (
        <PickList
          rows={config.data}
          member={config.name === 'ViewModal' ? viewList : ownershipDocumentList}
          selectedValue={config.selectedValue}
          onPressRow={(row) => chooseAndClose(config.onSelect)(row.id)}
          onClose={close}
        />
      );
    case 'SellOrientationModal':
      return (
        <PickList
          rows={config.data}
          member={orientationList}
          selectedValue={config.selectedValue}
          onPressRow={(row) => chooseAndClose(config.onSelect)(row.value)}
          onClose={close}
        />
      );
    case 'SelectListModal':
      return (
        <PickList
          rows={config.data}
          member={selectList}
          selectedValue={config.selectedValue}
          onPressRow={chooseAndClose(config.onSelect)}
          onClose={close}
        />
      );
    case 'MultipleSelectModal':
      return (
        <PickList
          rows={config.data}
          member={multipleSelectList}
          selectedValue={config.selectedValue}
          isChecked={(row) => row.checked === true}
          onPressRow={(row) => {
            // Flip before telling the caller, who reads the new flag: a first press on an
            // unchecked row reports true, a second one false.
            toggleChecked(row);
            config.onSelect?.(row);
          }}
          onClose={close}
        />
      );
    default:
      return null;
  }
}
