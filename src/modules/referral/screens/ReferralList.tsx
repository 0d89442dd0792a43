/*
 * Loads the referral list from the server, keeps the part that belongs to this tab and shows it
 * filtered by status chips. The route name drives the split, the test IDs and the reload.
 * Mounting, pulling down and retrying all go through load, which numbers its requests so that a
 * late reply cannot overwrite a newer one. Filtering happens on the loaded rows and sends no
 * request.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { raised } from '../../../components/uikit/RoundedButton';
import type { ReferenceListTabRoutes } from '../routes';
import { replyReason } from '../../../services/failure';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors, images } from '../../../theme';
import { ReferralRow } from '../components/ReferralRow';
import { StatusChip } from '../components/StatusChip';
import {
  ALL_STATUSES,
  emptyListText,
  filterReferrals,
  tabReferrals,
  type ReferralStatus,
  type ShownReferral,
  type StatusFilter,
} from '../referralList';

type Props = MaterialTopTabScreenProps<ReferenceListTabRoutes>;

/**
 * These values are the chip labels and also the keys read from and flipped in the filter, so they
 * must match the keys of StatusFilter.
 */
const CHIPS: ReferralStatus[] = ['live', 'pending', 'not processed'];

/** One tab of the referral list: the direct or the indirect referrals, by the tab's route name. */
export function ReferralList({ route }: Props) {
  const tab = route.name;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.user.isLoadingReferrals);
  const [referrals, setReferrals] = useState<ShownReferral[]>([]);
  const [filter, setFilter] = useState<StatusFilter>(ALL_STATUSES);
  const [failure, setFailure] = useState<string | null>(null);
  // The number of the newest load. It is a ref because changing it must not redraw, and because a
  // waiting load has to read its current value, not the one from its own render.
  const latest = useRef(0);

  const load = useCallback(async () => {
    // Example: the first load takes 1 and a refresh takes 2. When the first reply lands, 1 no
    // longer equals 2 and it is dropped.
    const mine = (latest.current += 1);
    const result = await dispatch.user.requestReferralList();
    // A newer load, or leaving the screen, outdates this one.
    if (mine !== latest.current) return;
    setFailure(result.success ? null : replyReason(result));
    // A failed load empties the rows, since the failure notice is drawn by ListEmptyComponent and
    // would not appear above old rows.
    setReferrals(result.success ? tabReferrals(result.data, tab) : []);
  }, [dispatch, tab]);

  // Runs again when load changes, which happens with a new tab name. The cleanup raises the number
  // first, so the old tab's reply is outdated before the new load starts.
  useEffect(() => {
    void load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  // Clearing the rows first lets the empty area show the loading text. An earlier failure stays in
  // state but is hidden while isLoading is true.
  const refresh = () => {
    setReferrals([]);
    setFilter(ALL_STATUSES);
    void load();
  };

  const displayed = filterReferrals(referrals, filter);
  // The updater form makes two quick taps both count, and the spread copies the filter so the
  // shared ALL_STATUSES object is left unchanged.
  const flip = (status: ReferralStatus) =>
    setFilter((current) => ({ ...current, [status]: !current[status] }));

  return (
    <View style={styles.screen} testID={`referralList.${tab}`}>
      <View style={styles.filterBar}>
        <Text style={styles.filterLabel}>Filter by Status: </Text>
        {CHIPS.map((status) => (
          <StatusChip
            key={status}
            text={status}
            checked={filter[status]}
            onPress={() => flip(status)}
            testID={`referralList.${tab}.chip.${status}`}
          />
        ))}
      </View>
      <View style={styles.card}>
        <FlatList
          data={displayed}
          keyExtractor={(item, index) => item.inquiryKsqId ?? `row-${index}`}
          renderItem={({ item, index }) => (
            <ReferralRow data={item} testID={`referralList.${tab}.row.${index}`} />
          )}
          refreshControl={
            <RefreshControl refreshing={isLoading} onRefresh={refresh} colors={[colors.zemvoraRed]} />
          }
          ListEmptyComponent={
            failure !== null && !isLoading ? (
              <LoadFailed
                title="The referrals could not be loaded"
                reason={failure}
                onRetry={refresh}
                testID={`referralList.${tab}.failed`}
              />
            ) : (
              <Text style={styles.empty} testID={`referralList.${tab}.empty`}>
                {emptyListText(isLoading, referrals.length)}
              </Text>
            )
          }
          testID={`referralList.${tab}.list`}
        />
      </View>
      <Image source={images.bannerOwnerReferral} resizeMode="contain" style={styles.banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...raised,
  },
  filterLabel: { fontSize: 12, color: colors.darkGray },
  card: { flex: 1, margin: 10, backgroundColor: colors.white, borderRadius: 4, ...raised },
  empty: { textAlign: 'center', color: colors.darkGray, marginTop: 30 },
  banner: { height: 120, width: '100%' },
});
