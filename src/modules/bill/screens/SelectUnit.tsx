/*
 * Asks the store to check the uploaded receipts once on mount and shows a spinner until that call
 * settles. After that it lists the fixed `UNITS`, marking those that need an upload with a warning
 * picture that the legend below explains. A press on a row leads through the drawer to the bills
 * screen. The reply is not read here; its end is what takes the spinner away.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { DrawerRoutes } from '../../../components/routes';
import type { BillRoutes } from '../routes';
import { useAppDispatch } from '../../../store/hooks';
import { select, type RootState } from '../../../store/store';
import { colors, images } from '../../../theme';

type Props = CompositeScreenProps<
  StackScreenProps<BillRoutes, 'SelectUnit'>,
  DrawerScreenProps<DrawerRoutes>
>;

/** The units this chooser offers, and whether each still needs a bill uploaded. */
const UNITS = [
  { unit: '1210', needsUpload: true },
  { unit: '1430', needsUpload: false },
  { unit: '1530', needsUpload: true },
  { unit: '1670', needsUpload: false },
];

/** The unit chooser: which of the units still need a bill uploaded. */
export function SelectUnit({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);

  // Both ids are read from the store at the moment the effect runs instead of through selectors.
  // The component is therefore not subscribed to them, and a later change of property or user does
  // not send the check again.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so a reply that arrives
    // after the screen is gone changes no state.
    let mounted = true;
    const state = store.getState();
    // An id that is not known goes out as an empty string, and no `roomNumber` is given, unlike
    // the calls made by the other bill screens.
    dispatch.bill
      .handleCheckUploadPhoto({
        hotelId: select.user.activePropertyId(state) ?? '',
        hotelUserId: state.user.data?._id ?? '',
      })
      .finally(() => {
        // Placed in `finally` so that a failed check ends the spinner too; with `then` the user
        // would be left on it.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  // The bills screen sits in a stack inside the drawer's `UtilitiesBill` entry, hence the nested
  // form: the outer name picks the drawer entry, `screen` the page within it.
  const openBills = () =>
    navigation.navigate('UtilitiesBill', { screen: 'UtilitiesBills', params: { fromScreen: 'selectUnit' } });

  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={colors.zemvoraRed} testID="selectUnit.loading" />
      </View>
    );
  }

  // The line between rows is a top border on all rows but the first: at index 0 the style entry is
  // false, which React Native skips, so four units get three lines.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="selectUnit.screen">
      <Text style={styles.heading}>Pilih Unit Anda : </Text>
      <View style={styles.block}>
        {UNITS.map(({ unit, needsUpload }, index) => (
          <Pressable
            key={unit}
            onPress={openBills}
            style={({ pressed }) => [styles.row, index > 0 && styles.separator, pressed && styles.pressed]}
            accessibilityRole="button"
            testID={`selectUnit.unit.${unit}`}
          >
            <Text style={styles.unit}>{unit}</Text>
            {needsUpload ? (
              <Image
                source={images.warning}
                style={styles.warning}
                testID={`selectUnit.unit.${unit}.warning`}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.legend}>
        <Image source={images.warning} style={styles.warning} />
        <Text style={styles.legendText}> = unit yang membutuhkan upload tagihan</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 15 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black1, marginBottom: 10 },
  block: { backgroundColor: colors.white, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  separator: { borderTopWidth: 1, borderTopColor: colors.lightGray },
  pressed: { backgroundColor: colors.lightergray },
  unit: { fontSize: 15, color: colors.black1 },
  warning: { width: 20, height: 20 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  legendText: { fontSize: 13, color: colors.darkGray },
});
