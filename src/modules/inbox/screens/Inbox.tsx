/*
 * Shows the message list kept in the store under a type filter, and reloads it on opening, on a
 * pull and on a change of type. The replies are not held here: the load actions are dispatched,
 * and the list is read back through selectors. Loads are chained on one promise held in a ref, and
 * a counter beside it keeps the spinner turning until the last of them is done. A tapped row leads
 * to the InboxMessage route.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { Dropdown, type DropdownOption } from '../../../components/uikit';
import type { SharedInboxRoutes } from '../../../components/routes';
import type { InboxRoutes, InboxTabRoutes } from '../routes';
import type { InboxMessageRecord } from '../../../services/records/inbox';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { InboxRow } from '../components/InboxRow';

/**
 * The tab's own navigation is combined with that of the stack around it, which lets this tab
 * navigate to InboxMessage with checked params.
 */
type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<InboxTabRoutes, 'inboxes'>,
  StackScreenProps<InboxRoutes & SharedInboxRoutes>
>;

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_TYPES: DropdownOption<string>[] = [];

/**
 * A message without an id is keyed by its position, which is stable only while the order stays the
 * same.
 */
const keyOf = (message: InboxMessageRecord, index: number) => message._id ?? String(index);

/** The owner's inbox messages, filtered by message type, newest as the back end orders them. */
export function Inbox({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(select.inbox.getInbox);
  const keyword = useAppSelector((state) => state.inbox.searchKeyword);
  const types = useAppSelector((state) => state.user.data?.listKeywordInbox) ?? NO_TYPES;
  const { height } = useWindowDimensions();
  // The first load starts with the screen.
  const [refresh, setRefresh] = useState(true);

  // Tail of the chain of loads; a ref, because changing it must not redraw the screen.
  const queue = useRef(Promise.resolve());
  const pending = useRef(0);

  // Loads run one after another, so the list ends on the reply for the message type chosen last.
  const fetchInbox = useCallback(() => {
    // Counted when queued, not when started. With two loads waiting the count is 2; the first to
    // finish leaves 1 and the spinner stays, the second leaves 0 and stops it.
    pending.current += 1;
    queue.current = queue.current.then(async () => {
      try {
        // No type is passed along, so the chosen one has to be in the store before this runs.
        await dispatch.inbox.getInbox();
        await dispatch.inbox.getInboxUnreadCount();
      } finally {
        pending.current -= 1;
        if (pending.current === 0) setRefresh(false);
      }
    });
  }, [dispatch]);

  // fetchInbox changes only with dispatch, so in practice this runs once per mount. It need not
  // set refresh, which starts as true.
  useEffect(() => {
    fetchInbox();
  }, [fetchInbox]);

  const load = () => {
    setRefresh(true);
    fetchInbox();
  };

  // The keyword is stored first and the load queued after it; the other way round, the load could
  // go out with the previous type.
  const chooseType = (value: string) => {
    dispatch.inbox.setSearchKeyword(value);
    load();
  };

  // Kept stable for the rows. The record is spread into the route params, of which the message
  // screen reads the _id.
  const open = useCallback(
    (message: InboxMessageRecord) => navigation.navigate('InboxMessage', { ...message }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="inbox.screen">
      <Dropdown
        title="Message Type"
        value={keyword}
        options={types}
        onChangeItem={chooseType}
        color={colors.black}
        formStyle={styles.filter}
        testID="inbox.type"
      />
      <FlatList
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => <InboxRow message={item} onOpen={open} />}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={load} />}
        ListEmptyComponent={
          <View style={[styles.empty, { paddingTop: height / 4 }]} testID="inbox.empty">
            <MaterialCommunityIcons name="inbox" size={50} color={colors.gray} />
            <Text style={styles.emptyText}>No Data</Text>
          </View>
        }
        testID="inbox.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filter: { paddingHorizontal: 20 },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: 5, color: colors.gray },
});
