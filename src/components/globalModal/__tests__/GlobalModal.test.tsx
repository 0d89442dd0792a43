/*
 * Drives the modal through show and hide and checks what the opener gets back. A choice in a
 * single-choice list or the header's Close runs onClose, while the back button, the backdrop and
 * hide() skip it. Further tests cover reopening, and what the named lists mark, use as placeholder
 * and hand over. Each test mounts its own host first, except the one about showing without a host.
 * BackHandler.exitApp is stubbed throughout, so leaving the app becomes a call to count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { isModalVisible, pressBack, renderGlobalModal, showModal } from '../../../../test/globalModalHost';
import { GlobalModal } from '../GlobalModal';

const banks = [
  { code: 'bca', name: 'Bank Central Asia' },
  { code: 'mandiri', name: 'Bank Mandiri' },
  { code: 'bni', name: 'Bank Negara Indonesia' },
];

let exitApp: jest.SpyInstance;

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => exitApp.mockRestore());

describe('closing the host', () => {
  test('the back button hides a closable list without a choice and without onClose', () => {
    renderGlobalModal();
    const onSelect = jest.fn();
    const onClose = jest.fn();
    showModal({ name: 'BankModal', data: banks, selectedValue: 'bni', onSelect, onClose, closable: true });

    pressBack();

    expect(isModalVisible()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    // The back button goes through hide, not close, and hide leaves onClose alone.
    expect(onClose).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('choosing a bank hands over its code, hides the host and then runs onClose', () => {
    renderGlobalModal();
    const events: string[] = [];
    showModal({
      name: 'BankModal',
      data: banks,
      closable: true,
      onSelect: (code) => events.push(`select ${code}`),
      // The handler records visibility at the moment it runs, which the order of events alone
      // would not show.
      onClose: () => events.push(`close, visible ${isModalVisible()}`),
    });

    fireEvent.press(screen.getByText('Bank Mandiri'));

    // close calls hide before onClose, yet the helper still reports a visible modal inside the
    // press; it reports false once the press is over.
    expect(events).toEqual(['select mandiri', 'close, visible true']);
    expect(isModalVisible()).toBe(false);
  });

  // backPressed compares `closable` with true, so leaving it out counts the same as false.
  test.each([
    ['closable false', false],
    ['no closable', undefined],
  ])('with %s the back button leaves the app and the modal stays', (_case, closable) => {
    renderGlobalModal();
    showModal({ name: 'BankModal', data: banks, closable });
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(isModalVisible()).toBe(true);
  });

  test('hide() closes a shown modal like the back button of a closable one, and does nothing when hidden', () => {
    renderGlobalModal();
    const onClose = jest.fn();
    // Hiding a hidden modal hands back the same state, so this first call must leave no trace.
    act(() => GlobalModal.hide());
    expect(isModalVisible()).toBe(false);

    showModal({ name: 'SelectListModal', data: [], onClose });
    act(() => GlobalModal.hide());
    expect(isModalVisible()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('an unknown name opens an empty modal that a tap on the backdrop closes', () => {
    renderGlobalModal();
    const onClose = jest.fn();
    // The cast gets a name outside the union past the type check, which sends GlobalModalContent
    // to its default branch: the modal is visible but holds no list.
    showModal({ name: 'NoSuchModal', onClose } as unknown as Parameters<typeof GlobalModal.show>[0]);
    expect(screen.queryByTestId('pickList.screen')).toBeNull();

    // With no list there is no Close button, so the backdrop is what remains to press; it calls
    // hide and therefore skips onClose.
    fireEvent.press(screen.getByTestId('globalModal.backdrop'));

    expect(isModalVisible()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('opening', () => {
  test('a show while open replaces the content at once; the first onClose never runs', () => {
    renderGlobalModal();
    const firstClose = jest.fn();
    showModal({ name: 'BankModal', data: banks, onClose: firstClose });
    // The second show overwrites the whole configuration. close looks up onClose when it runs, so
    // the press on "Kemang" below finds the second configuration, which has none.
    showModal({ name: 'SelectListModal', data: [{ value: 'Kemang', id: 'b1', text: 'Kemang' }] });

    expect(screen.queryByText('Bank Mandiri')).toBeNull();
    fireEvent.press(screen.getByText('Kemang'));
    expect(firstClose).not.toHaveBeenCalled();
  });

  test('each opening starts with an empty search and the whole list', () => {
    jest.useFakeTimers();
    renderGlobalModal();
    showModal({ name: 'BankModal', data: banks, closable: true });
    fireEvent.changeText(screen.getByTestId('searchHeader.keyword'), 'mandiri');
    // The list filters 200 ms after typing, so the clock has to move before the other banks
    // disappear.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Bank Central Asia')).toBeNull();
    pressBack();

    // Hiding unmounted the content and this show raises `opening`, the content's key, so the
    // keyword "mandiri" cannot carry over.
    showModal({ name: 'BankModal', data: banks, closable: true });
    expect(screen.getByTestId('searchHeader.keyword').props.value).toBe('');
    expect(screen.getByText('Bank Central Asia')).toBeTruthy();
    jest.useRealTimers();
  });

  test('show does nothing before a host has mounted', () => {
    // No host is rendered in this test on purpose.
    expect(() => GlobalModal.show({ name: 'BankModal', data: banks })).not.toThrow();
  });
});

describe('named contents', () => {
  const named = [
    { id: 3, name: 'City view' },
    { id: 7, name: 'Pool view' },
  ];

  test.each(['ViewModal', 'OwnershipDocumentModal'] as const)(
    '%s marks the row whose id equals the current choice, a number matching its text',
    (name) => {
      renderGlobalModal();
      // The choice is the text '7' while the row's id is the number 7; the two must still count as
      // the same choice.
      showModal({ name, data: named, selectedValue: '7' });
      expect(screen.getAllByTestId('pickList.selected')).toHaveLength(1);
      // The row's two texts run together here: the name "Pool view" and then the word "Selected".
      expect(screen.getByTestId('pickList.row.1')).toHaveTextContent('Pool viewSelected');
    },
  );

  test.each(['CityModal', 'AreaModal'] as const)('%s marks no row and hands over the id', (name) => {
    renderGlobalModal();
    const onSelect = jest.fn();
    showModal({ name, data: named, onSelect });
    expect(screen.queryByTestId('pickList.selected')).toBeNull();
    // The second row is pressed, so the id handed over is 7 and neither the row nor its position
    // 1.
    fireEvent.press(screen.getByText('Pool view'));
    expect(onSelect).toHaveBeenCalledWith(7);
  });

  test.each([
    ['BankModal', 'Search bank'],
    ['CityModal', 'Search city'],
    ['AreaModal', 'Search area'],
    ['ViewModal', 'Search view'],
    ['OwnershipDocumentModal', 'Search Jenis Dokumen'],
    ['SellOrientationModal', 'Search orientation'],
    ['SelectListModal', 'Search...'],
    ['MultipleSelectModal', 'Search...'],
  ] as const)('%s shows its own search placeholder', (name, placeholder) => {
    renderGlobalModal();
    // The cast is needed because the name varies over the union here, so the compiler cannot pair
    // it with one kind of row.
    showModal({ name, data: [] } as Parameters<typeof GlobalModal.show>[0]);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    // Empty data is enough: the search bar is drawn above the list even when there are no rows.
    expect(screen.getByText('Data not found')).toBeTruthy();
  });

  test('SellOrientationModal hands over the row value', () => {
    renderGlobalModal();
    const onSelect = jest.fn();
    showModal({
      name: 'SellOrientationModal',
      data: [
        { value: 'north', text: 'Utara' },
        { value: 'south', text: 'Selatan' },
      ],
      selectedValue: 'south',
      onSelect,
    });
    // This list marks the current choice with bold red text instead of the word "Selected".
    expect(screen.getByText('Selatan')).toHaveStyle({ fontWeight: 'bold', color: '#DF4747' });
    fireEvent.press(screen.getByText('Utara'));
    expect(onSelect).toHaveBeenCalledWith('north');
  });

  test('SelectListModal hands over the whole row and closes', () => {
    renderGlobalModal();
    const onSelect = jest.fn();
    const rows = [
      { value: 'Kemang Village', id: 'b1', text: 'Kemang Village' },
      { value: 'Casa Grande', id: 'b2', text: 'Casa Grande' },
    ];
    showModal({
      name: 'SelectListModal',
      data: rows,
      selectedValue: 'Casa Grande',
      onSelect,
      closable: true,
    });
    fireEvent.press(screen.getByText('Kemang Village'));
    // The row itself is the value here, so the caller gets id and text along with it.
    expect(onSelect).toHaveBeenCalledWith(rows[0]);
    expect(isModalVisible()).toBe(false);
  });

  test('MultipleSelectModal flips the caller’s row on each press and stays open until "Close"', () => {
    renderGlobalModal();
    const onClose = jest.fn();
    const seen: (boolean | undefined)[] = [];
    // The rows start without a flag; the cast adds `checked` to their type so that the flag
    // written by the modal can be read below.
    const rows = [
      { value: 'wifi', text: 'WiFi' },
      { value: 'pool', text: 'Pool' },
    ] as {
      value: string;
      text: string;
      checked?: boolean;
    }[];
    showModal({
      name: 'MultipleSelectModal',
      data: rows,
      // Store the flag, not the row: both presses pass the same object, so two stored rows would
      // both show the final false.
      onSelect: (row) => seen.push(row.checked),
      onClose,
    });

    fireEvent.press(screen.getByText('Pool'));
    // Position 1 is "Pool". The check mark proves that the list was drawn again although the row
    // was changed in place.
    expect(screen.getByTestId('pickList.checked.1')).toBeTruthy();
    fireEvent.press(screen.getByText('Pool'));
    expect(screen.queryByTestId('pickList.checked.1')).toBeNull();
    expect(seen).toEqual([true, false]);
    expect(rows[1].checked).toBe(false);
    // Neither press closed the modal, since this list calls onSelect without chooseAndClose.
    expect(isModalVisible()).toBe(true);

    fireEvent.press(screen.getByTestId('searchHeader.close'));
    expect(isModalVisible()).toBe(false);
    // The two choices left onClose alone, so the single call comes from Close.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
