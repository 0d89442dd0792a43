/*
 * Shows the owner's units and their booking history as two tabs over one list. Tapping a unit puts
 * it in the store and opens the booking screen, which reads it from there. Tapping a history row
 * leads to a payment screen or to a detail sheet, as `historyTap` decides, and the sheet leads on
 * to the voucher, the booking detail or a web link. A history load writes its rows both to local
 * state for this list and to the store, where the booking screen finds them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { showDropdownAlert } from '../../../components/globalServices';
import { LoadFailed } from '../../../components/LoadFailed';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { useLater } from '../../../components/useLater';
import type { SharedBookingRoutes } from '../../../components/routes';
import type { BookingRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { loadScreenCode } from '../../../lib/lazyComponent';
import { failureMessage } from '../../../services/failure';
import type { BookingHistoryRow } from '../../../services/records/bookingHistory';
import type { PropertyRecord } from '../../../services/records/property';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { checkVoucher } from '../requests';
import { HistoryDetailSheet } from '../components/HistoryDetailSheet';
import { PropertyBookingCard } from '../components/PropertyBookingCard';
import { SegmentedTabs } from '../components/SegmentedTabs';
import { newestFirst } from '../history';
import { historyTap } from '../historyTap';
import { showingLinkAddress } from '../links';
import { loadHistory } from '../loadHistory';

type Props = StackScreenProps<BookingRoutes & SharedBookingRoutes, 'MyBooking'>;

const TABS = ['List Unit', 'History'] as const;
type Tab = (typeof TABS)[number];

/**
 * An entry of either tab: `items` sets `unit` or `row`, not both, and `renderItem` picks the card
 * by which one is there.
 */
type Item = { key: string; unit?: PropertyRecord; row?: BookingHistoryRow };

/** The owner's bookable units and the merged history of own stays and showings. */
export function MyBooking({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.data?._id ?? '');
  const properties = useAppSelector((state) => state.user.properties);
  const later = useLater();

  const [tab, setTab] = useState<Tab>('List Unit');
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<BookingHistoryRow[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // Separate from `sheetOpen`: closing the sheet leaves the row in place, so the sheet keeps its
  // content while it goes away.
  const [chosen, setChosen] = useState<BookingHistoryRow | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [voucherBusy, setVoucherBusy] = useState(false);
  // Number of the newest load. If a refresh starts load 2 while load 1 is still running, the reply
  // to load 1 finds 2 here and is dropped.
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    // Inside this function `load` is the number of this run, not the callback around it.
    const load = (latestLoad.current += 1);
    setLoading(true);
    // The store's flag is for `CreateBookingShowing`, whose list of latest bookings shows
    // "Loading..." by it.
    dispatch.user.setIsloadingHistoryBooking(true);
    const { rows: merged, failure: failed } = await loadHistory(userId, properties);
    // Has to come before every write below. An overtaken load also leaves both loading flags
    // alone, since the newer load is still running and will clear them.
    if (load !== latestLoad.current) return;
    // The rows are kept even when `failed` is set: part of the history may have arrived, and it is
    // listed under the failure notice.
    setRows(merged);
    setFailure(failed);
    dispatch.user.setHistoryBooking(merged);
    setLoading(false);
    dispatch.user.setIsloadingHistoryBooking(false);
  }, [dispatch, userId, properties]);

  // The history loads once per visit of the stack; coming back from a pushed screen keeps it.
  const loaded = useRef(false);
  useEffect(() => {
    // `load` is a new function whenever the user id or the properties change, which runs this
    // effect again; the mark stops that from loading a second time.
    if (loaded.current) return;
    loaded.current = true;
    void load();
  }, [load]);

  // The key prefixes keep the two tabs apart in the shared list, so a unit's card is not reused
  // for a history row. Rows are keyed by their place after sorting, `row-0` being the first.
  const items = useMemo<Item[]>(
    () =>
      tab === 'List Unit'
        ? properties
            .filter((unit) => unit.propertyManagementType === 'KSQ')
            .map((unit) => ({ key: `unit-${unit._id}`, unit }))
        : newestFirst(rows).map((row, index) => ({ key: `row-${index}`, row })),
    [tab, properties, rows],
  );

  // The route takes no parameters, so the unit must be in the store before the booking screen
  // opens.
  const openUnit = (unit: PropertyRecord) => {
    dispatch.user.setSelectedShowingBookingProperty(unit);
    // The booking screen's code loads during the wait, not after it.
    loadScreenCode('createBookingShowing');
    later.after(200, () => navigation.navigate('createBookingShowing'));
  };

  // A tap of kind 'none' matches no branch and opens nothing; `renderItem` gives such rows no
  // press handler in the first place.
  const openRow = (row: BookingHistoryRow) => {
    setChosen(row);
    const tap = historyTap(row);
    if (tap.kind === 'virtualAccount') navigation.navigate('VirtualAccountDetail', tap.params);
    else if (tap.kind === 'bankTransfer') navigation.navigate('BankTransferConfirmation', tap.params);
    else if (tap.kind === 'sheet') setSheetOpen(true);
  };

  // There are three ways out. A file closes the sheet and opens the voucher 200 ms later; null
  // shows the "not ready" alert; an error shows its message. The last two leave the sheet open for
  // another try.
  const openVoucher = async (row: BookingHistoryRow) => {
    setVoucherBusy(true);
    try {
      const file = await checkVoucher(row.booking?.bookingGenId);
      if (file === null) {
        nativeAlert.show('Voucher is not ready', 'Please wait, we are still processing Your voucher', [
          { text: 'OK' },
        ]);
        return;
      }
      setSheetOpen(false);
      loadScreenCode('Voucher');
      // The voucher request may have taken a while, so this goes through `navigateIfFocused`,
      // which `openDetail`, having no request to wait for, does not.
      later.after(200, () =>
        navigateIfFocused(navigation, () => navigation.navigate('Voucher', { voucherUrl: file })),
      );
    } catch (error) {
      showDropdownAlert('error', 'Voucher', failureMessage(error));
    } finally {
      // Runs after the early return for a missing file too, so the busy mark is cleared on each
      // way out.
      setVoucherBusy(false);
    }
  };

  const openDetail = (row: BookingHistoryRow) => {
    const bid = row.booking;
    // A row without a booking has nothing to pass to the detail screen, so the sheet simply stays
    // open.
    if (!bid) return;
    setSheetOpen(false);
    loadScreenCode('BookingDetail');
    later.after(200, () => navigation.navigate('BookingDetail', { bookingData: bid }));
  };

  // The handlers test `item.unit` and `item.row` again because TypeScript does not carry the outer
  // check into a callback that runs later.
  const renderItem = ({ item }: { item: Item }) =>
    item.unit ? (
      <PropertyBookingCard
        name={item.unit.name}
        city={item.unit.city?.name}
        image={item.unit.profilePicture}
        genId={item.unit.genId}
        onPress={() => item.unit && openUnit(item.unit)}
        testID="myBooking.unit"
      />
    ) : item.row ? (
      <PropertyBookingCard
        name={item.row.name}
        image={item.row.profilePicture}
        genId={item.row.genId}
        date={item.row.formattedDate}
        status={item.row.status}
        type={item.row.type}
        next={false}
        onPress={historyTap(item.row).kind === 'none' ? undefined : () => item.row && openRow(item.row)}
        testID="myBooking.row"
      />
    ) : null;

  // The list header counts as child 0, so `stickyHeaderIndices` keeps the tabs and the failure
  // notice in view. The empty text gives way to that notice, so a failed load does not read as "No
  // Data". Pulling to refresh is offered on the history tab alone, as the units come from the
  // store.
  return (
    <View style={styles.screen} testID="myBooking.screen">
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <View style={styles.header}>
            <SegmentedTabs data={TABS} current={tab} onPress={setTab} testID="myBooking.tab" />
            {tab === 'History' && failure !== null && !loading ? (
              <LoadFailed
                title="The booking history could not be loaded in full"
                reason={failure}
                onRetry={() => void load()}
                testID="myBooking.failed"
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          tab === 'History' && failure !== null && !loading ? null : (
            <Text style={styles.empty} testID="myBooking.empty">
              {loading ? ' Loading.. ' : ' No Data '}
            </Text>
          )
        }
        contentContainerStyle={styles.content}
        refreshControl={
          tab === 'History' ? (
            <RefreshControl refreshing={loading} onRefresh={() => void load()} colors={[colors.zemvoraRed]} />
          ) : undefined
        }
      />
      <HistoryDetailSheet
        row={chosen}
        visible={sheetOpen}
        voucherBusy={voucherBusy}
        onClose={() => setSheetOpen(false)}
        onOpenLink={(row) => void linking.openWebAddress(showingLinkAddress(row.genId))}
        onVoucher={(row) => void openVoucher(row)}
        onDetail={openDetail}
      />
    </View>
  );
}

/**
 * `header` needs its own background: it sticks to the top, and the cards scrolling beneath would
 * otherwise show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingBottom: 20 },
  header: { backgroundColor: colors.bgGray, paddingHorizontal: 20, paddingVertical: 12 },
  empty: { textAlign: 'center', marginTop: 30, color: colors.black1 },
});
