/*
 * Loads the active unit's detail record and offers a row for each part of it, the bank account
 * and, until the owner has approved, the way to the terms. Gaining focus starts a load whose
 * result lands in the store, where the screens opened from here read it too. Only the failure
 * reason is kept locally. A running counter ties each reply to the showing that asked for it, so a
 * late reply cannot set the failure of a newer one.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Feather } from '../../../components/icons';
import { LoadFailed } from '../../../components/LoadFailed';
import { RoundedButton } from '../../../components/uikit';
import type { PropertyDetailRoutes } from '../routes';
import { useActiveProperty, useAppDispatch } from '../../../store/hooks';
import { select, type RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { CentredSpinner } from '../components/CentredSpinner';
import { useDetailRecord } from '../useDetailRecord';

type Props = StackScreenProps<PropertyDetailRoutes, 'propertyDetail'>;
/**
 * The routes a row may open. The menu itself, the approval and the bank account are left out
 * because they are not listed in ROWS.
 */
type ViewRoute = Exclude<keyof PropertyDetailRoutes, 'propertyDetail' | 'SubmitForm' | 'BankAccount'>;

/**
 * Each row names its target for a house and for any other property type. Rows whose screen does
 * not depend on the type repeat the same route. The text doubles as React key and as part of the
 * testID, so it must stay unique.
 */
const ROWS: { text: string; house: ViewRoute; other: ViewRoute }[] = [
  { text: 'Lokasi', house: 'LocationFormHouse', other: 'LocationFormApartment' },
  { text: 'Spesifikasi', house: 'SpecificationFormHouse', other: 'SpecificationFormApartment' },
  { text: 'Furnitur', house: 'FurnitureForm', other: 'FurnitureForm' },
  { text: 'Harga', house: 'PriceForm', other: 'PriceForm' },
  { text: 'Deskripsi', house: 'DescriptionForm', other: 'DescriptionForm' },
];

/** The realty unit's registered details, reloaded each time the menu is shown. */
export function PropertyDetailMenu({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { propertyType } = useActiveProperty('propertyType');
  const { data, isLoading } = useDetailRecord();
  const [failure, setFailure] = useState<string | null>(null);
  // Number of the newest load. It lives in a ref because changing it must not cause a render, and
  // running callbacks must see the current value.
  const latest = useRef(0);

  // For the unit active at the time of each showing, not the one of the first.
  const load = useCallback(async () => {
    // Reading the store at call time keeps the id out of the callback's dependencies, so a change
    // of unit does not by itself rebuild load and rerun the focus effect. Without an active unit
    // nothing is requested.
    const id = select.user.activePropertyId(store.getState());
    if (!id) return;
    // Say the first showing takes 1, leaving raises the counter to 2 and coming back takes 3. If
    // reply 1 arrives now, 1 differs from 3 and its result is ignored.
    const mine = (latest.current += 1);
    const reason = await dispatch.detailProperty.requestDetailProperty(id);
    // A null reason also clears the failure left by an earlier load.
    if (mine === latest.current) setFailure(reason);
  }, [dispatch, store]);

  // Each showing, the first included, asks once; a reply for a showing that ended is dropped.
  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        // Raising the counter on blur outdates the load still under way, without cancelling the
        // request itself.
        latest.current += 1;
      };
    }, [load]),
  );

  // Loading is tested before failure, so a retry shows the spinner and not the old error while its
  // request runs.
  if (isLoading) return <CentredSpinner />;
  // What was kept from an earlier load is not this unit's detail: no prices, no approval.
  if (failure !== null) {
    return (
      <LoadFailed
        title="The property details could not be loaded"
        reason={failure}
        onRetry={() => void load()}
        style={styles.page}
        testID="propertyDetail.failed"
      />
    );
  }
  // The type comes from the active property, not from the loaded record. Anything but the exact
  // value 'house', a missing type included, opens the second route: 'Lokasi' then leads to
  // LocationFormApartment.
  const isHouse = propertyType === 'house';
  return (
    <ScrollView style={styles.page} testID="propertyDetail.screen">
      {ROWS.map((row) => (
        <Pressable
          accessibilityRole="button"
          key={row.text}
          style={styles.row}
          onPress={() => navigation.navigate(isHouse ? row.house : row.other)}
          testID={`propertyDetail.row.${row.text}`}
        >
          <Text style={styles.rowText}>{row.text}</Text>
          <Feather name="chevron-right" size={25} color={colors.hintGray} />
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.bankRow}
        onPress={() => navigation.navigate('BankAccount')}
        testID="propertyDetail.row.bank"
      >
        <Text style={styles.bankText}>Rekening Bank</Text>
      </Pressable>
      {data.realtyApprovedOwner ? null : (
        <View style={styles.action}>
          <RoundedButton
            title="Lanjut ke Informasi Penting"
            textStyle={styles.bold}
            onPress={() => navigation.navigate('SubmitForm')}
            testID="propertyDetail.approve"
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  rowText: { color: colors.black, fontSize: 15 },
  bankRow: {
    marginHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  bankText: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  action: { padding: 20 },
  bold: { fontWeight: 'bold' },
});
