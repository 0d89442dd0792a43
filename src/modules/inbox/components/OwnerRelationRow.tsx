/*
 * Draws one pressable list row from a single owner-relation entry and hands that same entry back
 * through onOpen when it is pressed. The status text and the contract-break notice come from
 * chatGate, while the pill colours are chosen here by pillLook. The component holds no state and
 * is wrapped in memo, so it is skipped on a list redraw only while entry, index and onOpen keep
 * their identity. A caller that builds a new onOpen on each render loses that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BREAK_CONTRACT } from '../../../store/models/inbox/ownerRelations';
import type { OwnerRelationEntry } from '../../../services/records/inbox';
import { colors } from '../../../theme';
import { breakContractNotice, statusPill } from '../chatGate';

/**
 * The index serves only to build the test ids. onOpen receives the entry, so one callback can be
 * shared by all rows of a list.
 */
type Props = { entry: OwnerRelationEntry; index: number; onOpen: (entry: OwnerRelationEntry) => void };

/**
 * The match is exact and case-sensitive: 'active' gives the green pill, while 'Active', an unknown
 * status or undefined falls through to the grey one.
 */
function pillLook(status: string | undefined) {
  if (status === 'active') return { box: styles.pillActive, text: styles.pillTextLight };
  // The same constant decides whether the break notice is drawn below, so the red pill and the
  // notice appear together.
  if (status === BREAK_CONTRACT) return { box: styles.pillBroken, text: styles.pillTextLight };
  return { box: styles.pillOther, text: styles.pillTextDark };
}

/**
 * Tells whether an optional text is worth drawing. Undefined and '' are refused, but '0' passes,
 * so a floor written as '0' is still shown.
 */
const present = (value: string | undefined) => typeof value === 'string' && value !== '';

/** One officer of one of the owner's units: the unit, the officer's hours and the unread messages. */
export const OwnerRelationRow = memo(function OwnerRelationRow({ entry, index, onOpen }: Props) {
  // Prefix for the test ids inside the row; index 2 gives 'propertyList.row.2.status', for
  // example.
  const testID = `propertyList.row.${index}`;
  const look = pillLook(entry.hotelStatus);
  // A missing or unreadable count becomes NaN and then 0, which hides the badge; '3' becomes 3 and
  // shows it.
  const count = Number(entry.count) || 0;
  // Each triple holds the React key, which is also the test id suffix, then the label and the
  // value. The array order is the order on screen, and a line whose value is absent is filtered
  // out with its label.
  const places: [string, string, string | undefined][] = [
    ['unit', 'Unit Number: ', entry.unitNumber],
    ['tower', 'Tower: ', entry.tower],
    ['floor', 'Floor: ', entry.floor],
  ];
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onOpen(entry)} testID={testID}>
      <View style={styles.texts}>
        <View style={styles.pills}>
          <View style={[styles.pill, look.box]}>
            <Text style={[styles.pillText, look.text]} testID={`${testID}.status`}>
              {statusPill(entry.hotelStatus)}
            </Text>
          </View>
          {/* A unit listed for sale has a conversation of its own beside the unit's: tell them apart. */}
          {present(entry.propertyForSale) ? (
            <View style={[styles.pill, styles.pillOther]}>
              <Text style={[styles.pillText, styles.pillTextDark]} testID={`${testID}.forSale`}>
                FOR SALE
              </Text>
            </View>
          ) : null}
        </View>
        {entry.hotelStatus === BREAK_CONTRACT ? (
          <Text style={styles.notice} testID={`${testID}.breakNotice`}>
            {breakContractNotice(entry.endDateAfterBreak)}
          </Text>
        ) : null}
        <Text style={styles.name} testID={`${testID}.name`}>
          {entry.hotelName ?? ''}
        </Text>
        {places
          .filter(([, , value]) => present(value))
          .map(([key, label, value]) => (
            <Text key={key} style={styles.place} testID={`${testID}.${key}`}>
              {label}
              {value}
            </Text>
          ))}
        <View style={styles.columns}>
          <View>
            <Text style={styles.label}>Owner Relation</Text>
            <Text style={styles.label}>Jam Kerja</Text>
          </View>
          <View style={styles.values}>
            <Text style={styles.label} testID={`${testID}.officer`}>
              {`: ${entry.firstName ?? ''} ${entry.lastName ?? ''}`}
            </Text>
            <Text style={styles.label}>: Senin - Jumat (08.30 - 17.30 WIB)</Text>
          </View>
        </View>
        <Text style={styles.hint}>Harap tinggalkan pesan diluar jam tersebut.</Text>
      </View>
      {count > 0 ? (
        <View style={styles.badge} testID={`${testID}.count`}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The pillActive, pillBroken and pillOther styles carry only a background and are layered over
 * pill, so shape changes belong in pill. The badge has equal minimum width and height with half of
 * that as radius: one digit sits in a circle, and longer numbers stretch it sideways.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  pills: { flexDirection: 'row', gap: 6 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  pillActive: { backgroundColor: colors.green },
  pillBroken: { backgroundColor: colors.zemvoraRed },
  pillOther: { backgroundColor: colors.bgGray },
  pillText: { fontSize: 12 },
  pillTextLight: { color: colors.white },
  pillTextDark: { color: colors.black },
  notice: { fontSize: 12, color: colors.black, textAlign: 'justify', marginBottom: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 2 },
  place: { fontSize: 12, fontWeight: 'bold', color: colors.darkGray },
  columns: { flexDirection: 'row', marginTop: 6 },
  values: { flex: 1, marginLeft: 4 },
  label: { fontSize: 13, color: colors.black },
  hint: { fontSize: 12, fontStyle: 'italic', color: colors.gray, marginTop: 4 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zemvoraRed,
    marginLeft: 10,
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
