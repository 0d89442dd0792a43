/*
 * Draws a row of the inbox list from one message record and reports a press to its parent. The
 * texts go through helpers for title and date, and marking a message as seen is left to the
 * parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InboxMessageRecord } from '../../../services/records/inbox';
import { colors } from '../../../theme';
import { messageDate, shownTitle } from '../inboxTexts';

/**
 * The row passes its own message to onOpen, so a list can share one callback between rows. That
 * matters for memo: a new function on each render would make the row draw again.
 */
type Props = { message: InboxMessageRecord; onOpen: (message: InboxMessageRecord) => void };

/** One inbox message: title and the start of the body, the date and a red dot while unread. */
export const InboxRow = memo(function InboxRow({ message, onOpen }: Props) {
  // Ids are built from the record, so message m1 has its dot at inbox.message.m1.unread.
  const testID = `inbox.message.${message._id}`;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onOpen(message)} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {shownTitle(message.title)}
        </Text>
        <Text style={styles.body} numberOfLines={2} testID={`${testID}.body`}>
          {message.body ?? ''}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.date} testID={`${testID}.date`}>
          {messageDate(message.dateCreated)}
        </Text>
        {message.hasSeen ? null : <View style={styles.unread} testID={`${testID}.unread`} />}
      </View>
    </Pressable>
  );
});

/**
 * The text column takes the width left by the date, and a radius of 6 on a 12 by 12 box makes the
 * dot round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  body: { marginTop: 4, color: colors.gray },
  side: { alignItems: 'flex-end' },
  date: { fontSize: 12 },
  unread: {
    marginTop: 8,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.zemvoraRed,
  },
});
