/*
 * Draws the top of the home screen over a curved backdrop that follows the window's width. The
 * greeting and banner depend on the user record, the card on the active property, and every tap is
 * passed to a callback from the caller. The backdrop is rendered first and taken out of the
 * layout, so the rest is placed as if it weren't there and paints over it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Entypo } from '../../../../components/icons';
import { useActiveProperty, useAppSelector } from '../../../../store/hooks';
import { colors, CurvedBackground } from '../../../../theme';
import { PendingOfferBanner } from '../../components/PendingOfferBanner';
import { PropertyHeaderCard } from '../../components/PropertyHeaderCard';
import { dateRange } from '../../homeFormat';
import type { HomeActions } from './homeActions';

// The drawing's own proportions, kept when it is stretched to the window's width.
const CURVE_RATIO = 214 / 414;

type Props = Pick<HomeActions, 'changeProperty' | 'openWebsite' | 'showUnits' | 'openOffers'>;

/** The greeting, the property card and the pending-offer banner on the dark curved backdrop. */
export const HomeTop = memo(function HomeTop({ changeProperty, openWebsite, showUnits, openOffers }: Props) {
  // Updates on rotation or resize, and the backdrop's height follows: a width of 414 gives 214,
  // and 828 gives 428.
  const { width } = useWindowDimensions();
  // Without a first name the greeting still renders, as "Hi, !".
  const firstName = useAppSelector((state) => state.user.data?.firstName);
  // The strict comparison turns a missing user or a missing flag into false, so the banner appears
  // only on an explicit true.
  const hasPendingOffer = useAppSelector((state) => state.user.data?.hasPendingOffer === true);
  const property = useActiveProperty(
    'profilePicture',
    'name',
    'formattedContractStartDate',
    'formattedContractEndDate',
  );

  return (
    <View style={styles.top}>
      <CurvedBackground
        width={width}
        height={width * CURVE_RATIO}
        preserveAspectRatio="none"
        style={styles.curve}
      />
      <Text testID="home.greeting" style={styles.greeting}>
        {'Hi, '}
        <Text style={styles.name}>{`${firstName ?? ''}!`}</Text>
      </Text>
      <PropertyHeaderCard
        image={property.profilePicture}
        title={property.name}
        subTitle={dateRange(property.formattedContractStartDate, property.formattedContractEndDate)}
        rightComponent={
          <Pressable
            testID="home.changeProperty"
            accessibilityRole="button"
            accessibilityLabel="Change property"
            hitSlop={10}
            onPress={changeProperty}
          >
            <Entypo name="chevron-with-circle-down" size={20} color={colors.black1} />
          </Pressable>
        }
        onPress={openWebsite}
        showUnit={showUnits}
      />
      {hasPendingOffer ? <PendingOfferBanner onPress={openOffers} /> : null}
    </View>
  );
});

/**
 * The curve is positioned against the container's edges, not its padding, so it spans the full
 * width while the greeting and card stay 20 in from each side.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 6 },
  curve: { position: 'absolute', top: 0, left: 0 },
  greeting: { color: colors.white, fontSize: 18, marginBottom: 14 },
  name: { fontWeight: 'bold' },
});
