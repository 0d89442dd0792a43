/*
 * Loads the receipts of the active property for one unit and lists them in two folding sections.
 * Each load passes through `run`, which allows one at a time, and then `check`, which asks the
 * store to fetch; the lists come back through the selectors, while the returned result just tells
 * whether to show the failure panel. Mounting, regaining focus, pulling down and trying again all
 * call `load`, which goes back to the first unit; `chooseUnit` loads the unit chosen. Opening a
 * month puts it in the store for `ReceiptDetail`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadFailed } from '../../../components/LoadFailed';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { BillRoutes, UnitRoom } from '../routes';
import { replyReason } from '../../../services/failure';
import type { ReceiptRecord } from '../../../services/records/bill';
import { useActiveProperty, useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select, type RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { InvoiceHeader } from '../components/InvoiceHeader';
import { ReceiptSection } from '../components/ReceiptSection';
import { UnitChooser } from '../components/UnitChooser';
import { firstUnit, unitList } from '../unitList';

type Props = StackScreenProps<BillRoutes, 'UtilitiesBills'>;

const NOTE =
  'Demi kelancaran proses perhitungan serta penagihan listrk dan air kepada tamu bulanan / tahunan, mohon untuk melampirkan tagihan sebelum tanggal 1 setiap bulannya.';

/** The active property's months that still need receipts and those complete, one unit at a time. */
export function UtilitiesBill({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { name, unitNumber, floor, tower } = useActiveProperty('name', 'unitNumber', 'floor', 'tower');
  const required = useAppSelector((state) => state.bill.listReceiptRequired);
  const completed = useAppSelector((state) => state.bill.listReceiptCompleted);
  // Months still due start unfolded and completed ones folded. Both flags live here, not in the
  // sections, so they outlast the spinner that replaces the sections during a load.
  const [requiredFolded, setRequiredFolded] = useState(false);
  const [completedFolded, setCompletedFolded] = useState(true);
  const [selected, setSelected] = useState<UnitRoom>({});
  // Why the last load failed; empty lists would otherwise read as nothing due.
  const [failure, setFailure] = useState<string | null>(null);
  // The only guard against overlapping loads: one asked for while another runs is dropped.
  const { busy: loading, run } = useSingleFlight();

  // With `unitNumber` "1203,1204", `floor` "12,14" and a tower this gives two units and the
  // chooser appears. With "1203" and "12" it gives one, and the chooser stays hidden.
  const units = useMemo(() => unitList({ unitNumber, floor, tower }), [unitNumber, floor, tower]);

  // Reads the ids through `getState` at call time. Selecting them instead would make them
  // dependencies, and a change would rebuild `check`, then `load`, and so run the effect below
  // again.
  const check = useCallback(
    async (roomNumber: string | null) => {
      const state = store.getState();
      const result = await dispatch.bill.handleCheckUploadPhoto({
        hotelId: select.user.activePropertyId(state) ?? '',
        hotelUserId: state.user.data?._id ?? '',
        roomNumber,
      });
      // A string is the failure reason itself; otherwise the reply is an envelope whose `success`
      // decides. Success sets null, which clears the reason left by an earlier load.
      if (typeof result === 'string') setFailure(result);
      else setFailure(result.success ? null : replyReason(result));
    },
    [dispatch, store],
  );

  // Every load starts again from the first unit, whichever was chosen before.
  const load = useCallback(
    () =>
      void run(async () => {
        // Worked out from the store, not from `units`, so a load started by an old callback still
        // uses the current property. For a single unit `firstUnit` gives an empty object, so
        // `check` receives null as room. The selection is set inside `run`, so a dropped load
        // leaves it alone.
        const unit = firstUnit(unitList(select.user.activeProperty(store.getState())));
        setSelected(unit);
        await check(unit.unit ?? null);
      }),
    [check, run, store],
  );

  // The focus listener brings fresh lists when the user returns from another screen. `addListener`
  // returns its own unsubscribe function, which serves as the cleanup. The effect relies on a
  // stable `load`: a new identity on each render would reload each time.
  useEffect(() => {
    load();
    return navigation.addListener('focus', load);
  }, [navigation, load]);

  // Keeps the chosen unit, where `load` would go back to the first. The chooser is not on screen
  // during a load, as the spinner takes its place.
  const chooseUnit = (unit: UnitRoom) => {
    setSelected(unit);
    void run(() => check(unit.unit ?? null));
  };

  // The store is set first because `ReceiptDetail` reads the month from there, not from its
  // params; navigating earlier could show the month opened before. The unit travels as a param,
  // and is an empty object when the property has no list of units.
  const openMonth = async (receipt: ReceiptRecord) => {
    await dispatch.bill.setActiveReceipt({ activeReceipt: { ...receipt } });
    navigation.navigate('ReceiptDetail', { room: selected });
  };

  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={colors.zemvoraRed} testID="utilitiesBill.loading" />
      </View>
    );
  }

  // `refreshing` stays false because a pull starts `load`, whose full-screen spinner already shows
  // the progress. On failure the panel replaces both sections, while the unit chooser stays
  // usable.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} colors={[colors.zemvoraRed]} />}
      testID="utilitiesBill.screen"
    >
      <InvoiceHeader title="Invoice Listrik & Air" subtitle={name ?? ''} testID="utilitiesBill.header" />
      {units.length > 1 ? <UnitChooser units={units} selected={selected} onChoose={chooseUnit} /> : null}
      {failure !== null ? (
        <LoadFailed
          title="The bills could not be loaded"
          reason={failure}
          hint="Pull down to try again, or"
          action="Try again"
          onRetry={load}
          style={styles.failed}
          testID="utilitiesBill.failed"
        />
      ) : (
        <>
          <ReceiptSection
            title="Upload Required"
            receipts={required}
            folded={requiredFolded}
            onToggle={() => setRequiredFolded((folded) => !folded)}
            onOpen={openMonth}
            testID="utilitiesBill.required"
          />
          <ReceiptSection
            title="Completed"
            receipts={completed}
            folded={completedFolded}
            onToggle={() => setCompletedFolded((folded) => !folded)}
            onOpen={openMonth}
            testID="utilitiesBill.completed"
          />
        </>
      )}
      <Text style={styles.note} testID="utilitiesBill.note">
        {NOTE}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 20 },
  failed: { backgroundColor: colors.white, marginBottom: 10 },
  note: { fontSize: 12, color: colors.gray, lineHeight: 18, paddingHorizontal: 20, paddingTop: 6 },
});
