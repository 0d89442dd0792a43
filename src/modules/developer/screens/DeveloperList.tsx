/*
 * Lists the ads held in the store's `user.ads` and opens the tapped one. A tap logs the view first
 * and then navigates with the ad's id alone, so the detail screen fetches the record for itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import type { DeveloperRoutes } from '../routes';
import type { DeveloperAdRecord } from '../../../services/records/dashboard';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { OfferingCard } from '../components/OfferingCard';
import { logOfferingEvent } from '../../../services/common/offeringEvent';

type Props = StackScreenProps<DeveloperRoutes, 'DeveloperList'>;

/** The offerings the home screen last loaded; this screen loads nothing itself. */
export function DeveloperList({ navigation }: Props) {
  // Read at the tap instead of selected: a change of user data does not redraw the list, and the
  // event carries the data of that moment.
  const store = useStore<RootState>();
  const ads = useAppSelector((state) => state.user.ads);

  const open = (ad: DeveloperAdRecord) => {
    logOfferingEvent('view_offering_ads', store.getState().user.data, ad._id);
    navigation.navigate('DeveloperOfferDetail', { offerId: ad._id });
  };

  // The key joins id and index, so two ads with the same id still get different keys, such as
  // `a-0` and `a-1`.
  return (
    <FlatList
      testID="developerList.screen"
      style={styles.screen}
      contentContainerStyle={ads.length === 0 ? styles.emptyContent : styles.content}
      data={ads}
      keyExtractor={(ad, index) => `${ad._id}-${index}`}
      renderItem={({ item }) => <OfferingCard ad={item} onPress={open} />}
      ListEmptyComponent={
        <Text testID="developerList.empty" style={styles.empty}>
          Currently, there are no offerings available for display. Stay tuned for future updates
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 10 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  empty: { fontStyle: 'italic', textAlign: 'center', color: colors.black1 },
});
