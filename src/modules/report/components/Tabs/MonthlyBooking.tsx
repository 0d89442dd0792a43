/*
 * Shows one month's bookings for the active unit, lets the user narrow them by type, opens
 * checkout photos and exports the list as a PDF. A filter change or a change of unit starts a load
 * through getListBooking, and only the latest load may fill the list. The filter lives both in
 * state, for drawing, and in a ref, for code that needs the newest value between renders. The
 * export reads the list and filter on screen, so its button is disabled while a load runs.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { MonthPicker } from '../../../../components/DatePickers';
import { Button, SafeArea } from '../../../../components/uikit';
import { useLater } from '../../../../components/useLater';
import { loadScreenCode } from '../../../../lib/lazyComponent';
import type { BookingReportRecord, BookingReportType } from '../../../../services/records/report';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { select, type RootState } from '../../../../store/store';
import { colors } from '../../../../theme';
import { BOOKING_TYPES, canOpenPhotos } from '../../bookingReport';
import { exportBookingReport } from '../../exportReports';
import { monthName, monthOf, type MonthValue } from '../../months';
import { bookingReportPdfPage } from '../../bookingReportPdfPage';
import { fetchBookingReport } from '../../requests';
import { BookingItemCard } from '../BookingItemCard';
import { IconedDropdown } from '../IconedDropdown';
import { PropertySwitchRow } from '../PropertySwitchRow';

import type { ReportTabProps } from './reportTabProps';
import { useLatestLoad } from './useLatestLoad';

type Props = ReportTabProps<'MonthlyBooking'>;

type Filter = MonthValue & { type: BookingReportType };

const PHOTO_DELAY_MS = 200;

/** The bookings of the active unit made in one month, by type, with their photos and a PDF report. */
export function MonthlyBooking({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const propertyId = useAppSelector(select.user.activePropertyId);

  // The initializer runs on the first render only; a day in March 2024 gives month "03", year
  // "2024" and type "all".
  const [filter, setFilter] = useState<Filter>(() => ({ ...monthOf(dayjs()), type: 'all' }));
  const [loading, setLoading] = useState(false);
  const [bookings, setBookings] = useState<BookingReportRecord[]>([]);
  const [isGenerating, setIsGenerating] = useState(false);
  // Lets the unit-change effect read the current filter without depending on it. With the filter
  // as a dependency, each filter change would load twice: once from applyFilter and once from the
  // effect.
  const filterRef = useRef(filter);
  const beginLoad = useLatestLoad();
  const later = useLater();

  const getListBooking = useCallback(
    async (next: Filter) => {
      // Taken before the await, so loads are numbered in the order they were asked for, not the
      // order their replies arrive.
      const isLatest = beginLoad();
      setLoading(true);
      // Read from the store at call time, which keeps this callback the same function when the
      // unit changes; no active unit gives an empty id.
      const hotelId = select.user.activePropertyId(store.getState()) ?? '';
      const list = await fetchBookingReport({ type: next.type, date: `${next.year}-${next.month}`, hotelId });
      // An outdated reply leaves both the list and the spinner alone, because the newer load will
      // clear the spinner. No catch is needed here: fetchBookingReport turns its failures into an
      // empty list.
      if (!isLatest()) return;
      setBookings(list);
      setLoading(false);
    },
    [beginLoad, store],
  );

  // Runs on mount and again when the active unit changes; propertyId is only the trigger, and the
  // chosen month and type carry over to the new unit.
  useEffect(() => {
    void getListBooking(filterRef.current);
  }, [propertyId, getListBooking]);

  const applyFilter = (next: Filter) => {
    // The ref is updated at once, while state waits for the next render, so a second change made
    // before then builds on this one.
    filterRef.current = next;
    setFilter(next);
    void getListBooking(next);
  };

  // Spreading the month over the current filter keeps the type: March 2024 "future" becomes April
  // 2024 "future".
  const handleMonthChange = (month: MonthValue) => applyFilter({ ...filterRef.current, ...month });

  const handleTypeChange = (type: BookingReportType) => {
    if (loading) return;
    applyFilter({ ...filterRef.current, type });
  };

  const openPhotos = (booking: BookingReportRecord) => {
    // Each card gets this handler, so the check sits here: a "No Show" booking, or one whose end
    // date is still ahead, does nothing when pressed.
    if (!canOpenPhotos(booking)) return;
    dispatch.booking.setCurrentBooking(booking);
    // The photo viewer's code (with its gesture libraries) loads during the wait, not after it.
    loadScreenCode('CheckoutPhoto');
    // Dropping the earlier wait first means two quick taps open one photo screen, for the last
    // booking tapped.
    later.cancel();
    later.after(PHOTO_DELAY_MS, () => {
      navigation.navigate('CheckoutPhoto', {
        title: `Checkout Photo ${booking.genId ?? ''}`,
        genId: booking.genId ?? '',
        ksqReservationId: booking.ksqReservationId,
      });
    });
  };

  const generatePdf = async () => {
    setIsGenerating(true);
    try {
      const html = bookingReportPdfPage(store.getState().user.data, filter, bookings);
      await exportBookingReport(html, filter);
    } finally {
      // Runs even if building the page or exporting throws, so the button cannot stay busy. A
      // failed conversion needs no handling here, since exportBookingReport shows its own alert.
      setIsGenerating(false);
    }
  };

  let content;
  // Tested before the list, because bookings keeps the previous result until the new reply
  // arrives.
  if (loading) {
    content = (
      <ActivityIndicator
        size="large"
        color={colors.zemvoraRed}
        style={styles.spinner}
        testID="monthlyBooking.loading"
      />
    );
  } else if (bookings.length === 0) {
    content = (
      <Text style={styles.message} testID="monthlyBooking.empty">
        Sorry, there is no bookings for selected month
      </Text>
    );
  } else {
    // The index in the key keeps rows distinct when genId is missing or repeated, as in
    // "0-undefined" and "1-undefined".
    content = (
      <FlatList
        data={bookings}
        keyExtractor={(booking, index) => `${index}-${booking.genId}`}
        renderItem={({ item, index }) => (
          <BookingItemCard booking={item} onPress={openPhotos} testID={`monthlyBooking.booking.${index}`} />
        )}
        contentContainerStyle={styles.list}
        testID="monthlyBooking.list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="monthlyBooking.screen">
      <View style={styles.header}>
        <View style={styles.headerItem}>
          <MonthPicker
            month={filter.month}
            year={filter.year}
            title="Month"
            disabled={loading}
            onChange={handleMonthChange}
            testID="monthlyBooking.monthPicker"
          />
        </View>
        <View style={styles.headerItem}>
          <IconedDropdown
            options={BOOKING_TYPES}
            value={filter.type}
            onChangeItem={handleTypeChange}
            icon="format-list-bulleted-type"
            title="Type"
            disabled={loading}
            testID="monthlyBooking.type"
          />
        </View>
      </View>
      <PropertySwitchRow onChange={() => navigation.navigate('ChangeProperty')} testID="monthlyBooking" />
      <Text style={styles.title} testID="monthlyBooking.title">
        {`${monthName(filter.month)} ${filter.year} ${filter.type} bookings`}
      </Text>
      <View style={styles.fill}>{content}</View>
      {bookings.length > 0 ? (
        <View style={styles.footer}>
          <Button
            title="Export To PDF"
            onPress={() => void generatePdf()}
            isLoading={isGenerating}
            isDisabled={loading}
            backgroundColor={colors.zemvoraRed}
            style={styles.export}
            testID="monthlyBooking.export"
          />
          <SafeArea.Bottom />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  headerItem: { flex: 1 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.black1,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  list: { paddingBottom: 15 },
  spinner: { marginTop: 40 },
  message: { textAlign: 'center', color: colors.darkGray, fontSize: 14, marginTop: 30, marginHorizontal: 20 },
  footer: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  export: { borderRadius: 5, borderWidth: 0 },
});
