/*
 * Draws the end of the home screen: a review carousel fed from the user slice, then two buttons
 * wired to the caller's callbacks. Reviews are selected in an inner component, so new reviews
 * redraw the carousel without redrawing the buttons.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagingCarousel } from '../../../../components/PagingCarousel';
import { useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme';
import { ContractMessageButtons } from '../../components/ContractMessageButtons';
import { ReviewCard } from '../../components/ReviewCard';
import type { HomeActions } from './homeActions';

function HomeReviews() {
  // The list goes to the carousel whole. The five in the heading is fixed text, so the number of
  // cards depends on what the store holds.
  const reviews = useAppSelector((state) => state.user.tripReviews);
  const loading = useAppSelector((state) => state.user.isLoading);
  return (
    <View style={styles.reviews}>
      <Text style={styles.title}>Latest 5 Reviews</Text>
      <PagingCarousel
        testID="home.reviews"
        label="Reviews"
        data={reviews}
        loading={loading}
        indicator
        content={(review) => <ReviewCard review={review} />}
      />
    </View>
  );
}

/**
 * Both callbacks need a stable identity between renders, or memo below can't skip any work.
 */
type Props = Pick<HomeActions, 'openContractInfo' | 'openInbox'>;

/** Below the bookings: the latest reviews and the contract and message buttons. */
export const HomeFooter = memo(function HomeFooter({ openContractInfo, openInbox }: Props) {
  return (
    <View style={styles.footer}>
      <HomeReviews />
      <ContractMessageButtons onContractInfo={openContractInfo} onMessage={openInbox} />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { paddingBottom: 30 },
  reviews: { marginHorizontal: 20, marginTop: 20 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.black1 },
});
