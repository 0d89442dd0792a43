/*
 * Lists the owner's active units and makes the tapped one the app's active property. Both the
 * units and the current choice come from the store, so the screen takes no route params and hands
 * nothing back on return. A tap on another unit first stores the choice, then starts the refreshes
 * that depend on it, and leaves without waiting for them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SellRoutes } from '../routes';
import type { PropertyRecord } from '../../../services/records/property';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors, CurvedBackground } from '../../../theme';
import { SellPropertyItem } from '../components/SellPropertyItem';

type Props = StackScreenProps<SellRoutes, 'ChangeSellProperty'>;

/** Picks which active unit the sell screen works on. */
export function ChangeSellProperty({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const properties = useAppSelector((state) => state.user.properties);
  const activeId = useAppSelector(select.user.activePropertyId);
  // Empty while no user data is loaded.
  const userId = useAppSelector((state) => state.user.data?._id ?? '');
  // Units in any other status are left out, even if one is the current choice. The memo keeps the
  // same array until the store's list changes.
  const active = useMemo(() => properties.filter((property) => property.status === 'active'), [properties]);

  const choose = (property: PropertyRecord) => {
    // Tapping the unit already in use only goes back, without storing it again or refreshing
    // anything.
    if (property._id !== activeId) {
      // A smaller refresh than the frame's switcher: the sell screen reloads its own listing.
      dispatch.user.setActiveProperty(property._id);
      // None of these results is awaited, hence the void; they arrive in the store's own time.
      void dispatch.user.getVacantStatus({ genId: property.genId ?? '' });
      void dispatch.inbox.getOwnerRelationForProperty();
      // The month is the device's current one, written as a four-digit year and a two-digit month
      // with no separator.
      void dispatch.user.getBillReceiptStatus({ hotelId: property._id, month: dayjs().format('YYYYMM') });
      void dispatch.bill.handleCheckUploadPhoto({ hotelId: property._id, hotelUserId: userId });
    }
    // Runs for both a new and an unchanged choice.
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="changeSellProperty.screen"
    >
      <CurvedBackground width="100%" preserveAspectRatio="none" style={styles.curve} />
      {active.map((property) => (
        <View key={property._id} style={styles.item}>
          <SellPropertyItem
            image={property.profilePicture}
            name={property.name}
            genId={property.genId}
            isSell={property.isSell}
            building={property.building}
            tower={property.tower}
            unit={property.unitNumber}
            selected={property._id === activeId}
            onPress={() => choose(property)}
            testID={`changeSellProperty.item.${property._id}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The curve starts 100 above the content and is clipped by its hidden overflow. Being absolute it
 * adds no height, so the minimum height keeps part of it visible when no unit is active.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { minHeight: 114, overflow: 'hidden' },
  curve: { position: 'absolute', top: -100, left: 0, right: 0 },
  item: { marginHorizontal: 20, marginVertical: 10 },
});
