/*
 * Shows a property's rooms in a bottom sheet, with a spinner in place of the list while they load.
 * The parent owns the rooms, the loading flag and the visibility; closing is only requested
 * through `onHide`. Each room becomes a `RoomRow`, whose pill colour comes from the room's status
 * type.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '../../../components/BottomModal';
import type { RoomStatusRecord } from '../../../services/records/dashboard';
import { colors } from '../../../theme';

type Props = {
  visible: boolean;
  /**
   * Must lead to `visible` becoming false, since the sheet keeps no open state of its own.
   */
  onHide: () => void;
  rooms: readonly RoomStatusRecord[];
  loading: boolean;
};

function RoomRow({ room }: { room: RoomStatusRecord }) {
  // Only the exact type 'V' gives the red pill. Any other value, a missing one included, gets the
  // green, while the wording comes from `roomStatusName` and does not affect the colour.
  const vacant = room.roomStatusType === 'V';
  return (
    <View testID="home.unitSheet.room" style={styles.row}>
      <Text style={styles.roomNumber}>{room.roomNumber}</Text>
      <View style={[styles.pill, vacant ? styles.vacantPill : styles.otherPill]}>
        <Text style={[styles.status, vacant ? styles.vacantText : styles.otherText]}>
          {room.roomStatusName}
        </Text>
      </View>
    </View>
  );
}

/** Every room of the property with its status, in the scrollable bottom sheet. */
export function UnitSheet({ visible, onHide, rooms, loading }: Props) {
  // While `loading` is true the rooms passed in are not shown, even if there are some. The index
  // in the key keeps rooms with a missing or repeated number apart: two without a number get "-0"
  // and "-1". An empty list leaves just the title.
  return (
    <BottomModal label="Units" visible={visible} onHide={onHide} scrollable>
      <Text style={styles.title}>All Unit List</Text>
      {loading ? (
        <ActivityIndicator testID="home.unitSheet.loading" color={colors.black1} style={styles.busy} />
      ) : (
        <FlatList
          testID="home.unitSheet.list"
          data={rooms}
          keyExtractor={(room, index) => `${room.roomNumber ?? ''}-${index}`}
          renderItem={({ item }) => <RoomRow room={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </BottomModal>
  );
}

/**
 * The pill styles set only the background and the text styles only the colour, so `RoomRow` has to
 * switch both together.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '500', color: colors.black1, marginHorizontal: 20, marginBottom: 10 },
  busy: { marginVertical: 20 },
  list: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.lightGrayV2,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 8,
  },
  roomNumber: { fontSize: 14, fontWeight: '600', color: colors.black1 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  vacantPill: { backgroundColor: colors.bgRed },
  otherPill: { backgroundColor: colors.lightGreen },
  status: { fontSize: 12, fontWeight: '600' },
  vacantText: { color: colors.zemvoraRed },
  otherText: { color: colors.textGreen },
});
