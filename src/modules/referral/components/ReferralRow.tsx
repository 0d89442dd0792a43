/*
 * Draws one entry of the referral list from a record whose status has already been reduced to the
 * shown set. The status text is printed as the badge label and also decides whether the note line
 * appears, while the badge colour comes from the record itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { colors } from '../../../theme';
import type { ShownReferral } from '../referralList';

/**
 * The status here is the one `tabReferrals` sets: "active" arrives as "live" and any other back
 * end value as "pending", so the note shows for all of those.
 */
type Props = { data: ShownReferral; testID: string };

/** One referral: the property, the referred owner, its status badge and, while pending, the note. */
export function ReferralRow({ data, testID }: Props) {
  // The badge colour falls back with ||, so an empty colour turns gray just like a missing one. A
  // pending record without `pendingStatus` still gets its note line, with nothing after the colon.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.property} testID={`${testID}.property`}>
        {data.propertyName}
      </Text>
      <View style={styles.ownerLine}>
        <VectorIcon set="material-community" name="account" size={16} color={colors.gray} />
        <Text style={styles.owner} numberOfLines={1}>
          {data.name}
        </Text>
        <Text
          style={[styles.badge, { backgroundColor: data.color || colors.gray }]}
          numberOfLines={1}
          testID={`${testID}.status`}
        >
          {data.status}
        </Text>
      </View>
      {data.status === 'pending' ? (
        <Text style={styles.note} testID={`${testID}.note`}>
          {` Notes : ${data.pendingStatus ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  property: { fontSize: 13, fontWeight: 'bold', color: colors.darkGray },
  ownerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  owner: { flex: 1, marginLeft: 4, color: colors.gray, fontSize: 13 },
  badge: {
    color: colors.white,
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  note: { marginTop: 4, fontSize: 12, color: colors.darkGray },
});
