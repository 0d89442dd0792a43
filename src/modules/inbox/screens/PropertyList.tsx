/*
 * Lists the officers the owner can chat with, or shows a notice in place of the list when
 * chatNotice returns one. That choice is made once on mount and also decides whether anything is
 * fetched. Otherwise the rows come from the store and are fetched on mount, on focus and on a
 * pull, with overlapping requests sharing one promise. A tap first asks chatAvailability and then
 * opens the chat or shows an alert.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { LoadFailed } from '../../../components/LoadFailed';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { ChatParams, SharedInboxRoutes } from '../../../components/routes';
import type { InboxRoutes, InboxTabRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import type { OwnerRelationEntry } from '../../../services/records/inbox';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ownerRelationList } from '../../../store/models/inbox';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { chatAvailability } from '../chatAvailability';
import { chatNotice, SUPPORT_EMAIL } from '../chatGate';
import { OwnerRelationRow } from '../components/OwnerRelationRow';

/**
 * Joins the tab's navigation with the surrounding stack's, so that both the focus event and the
 * Chat route are available here.
 */
type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<InboxTabRoutes, 'PropertyList'>,
  StackScreenProps<InboxRoutes & SharedInboxRoutes>
>;

/**
 * Shared empty list, so that FlatList is given the same data object on each render without rows.
 */
const NO_ROWS: OwnerRelationEntry[] = [];

/** The route parameters of an officer's chat; a missing id is left out rather than written as text. */
function chatParams(entry: OwnerRelationEntry): ChatParams {
  // An absent or empty id adds no key at all. An entry with hotel 'h1' and no sale listing gives
  // property, ownerRelation and theFrom, but no pfs.
  return {
    ...(entry.hotel ? { property: entry.hotel } : {}),
    ...(entry.propertyForSale ? { pfs: entry.propertyForSale } : {}),
    ownerRelation: entry._id,
    theFrom: `${entry.firstName ?? ''} ${entry.lastName ?? ''}`,
  };
}

/** One row per owner-relations officer of the owner's units; a tap opens the chat with that officer. */
export function PropertyList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Either an array of entries or false. While it is false no "No Data" text is drawn, as nothing
  // can be said about the list yet.
  const stored = useAppSelector(select.inbox.getOwnerRelationForProperty);
  const role = useAppSelector((state) => state.user.data?.role);
  const properties = useAppSelector((state) => state.user.properties);
  const { height } = useWindowDimensions();
  // Decided once, as the tab opens.
  const [message] = useState(() => chatNotice(role, properties, ownerRelationList(stored)));
  // The first fetch starts with the screen.
  const [refresh, setRefresh] = useState(message === null);
  // Null after a successful fetch; otherwise the reason, which replaces the rows.
  const [failure, setFailure] = useState<string | null>(null);
  const { run } = useSingleFlight();
  // The running fetch, or null when there is none. Held in a ref so that callers see it at once,
  // without waiting for a render.
  const fetching = useRef<Promise<void> | null>(null);

  // One fetch at a time: a pull or a focus while one runs waits for it.
  const fetchList = useCallback(() => {
    // The assignment happens only when the ref is null, so a pull during the focus fetch starts no
    // second request and gets the same promise back.
    fetching.current ??= (async () => {
      try {
        // The action resolves to a failure reason or null, so a success also clears an earlier
        // failure.
        setFailure(await dispatch.inbox.getOwnerRelationForProperty());
      } finally {
        // Cleared on failure too; otherwise each later call would receive the finished promise and
        // the list could never be fetched again.
        fetching.current = null;
        setRefresh(false);
      }
    })();
    return fetching.current;
  }, [dispatch]);

  // Back from a chat its messages are read: the badges are fetched again.
  useEffect(() => {
    // With a notice on screen there is no list, so neither the fetch nor the focus listener is set
    // up.
    if (message !== null) return undefined;
    void fetchList();
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('focus', () => void fetchList());
  }, [message, fetchList, navigation]);

  // Only a pull or a retry turns the spinner on; a fetch caused by focus runs without it.
  const pull = () => {
    setRefresh(true);
    void fetchList();
  };

  const open = useCallback(
    (entry: OwnerRelationEntry) =>
      run(async () => {
        // Three outcomes: a failed check shows its reason, an available officer opens the chat,
        // and an unavailable one shows the support address. The check takes time and the owner may
        // have left the tab meanwhile, which is why the navigation goes through navigateIfFocused.
        const check = await chatAvailability(entry);
        if (!check.ok) nativeAlert.show('Alert', check.reason);
        else if (check.available)
          navigateIfFocused(navigation, () => navigation.navigate('Chat', chatParams(entry)));
        else nativeAlert.show('Alert', `Silahkan menghubungi kami melalui email: ${SUPPORT_EMAIL}`);
      }),
    [navigation, run],
  );

  let empty = null;
  if (failure !== null) {
    // During a pull or retry the failure panel is hidden, leaving the spinner alone until the new
    // result is in.
    empty = refresh ? null : (
      <LoadFailed
        title="The chat list could not be loaded"
        reason={failure}
        onRetry={pull}
        style={{ paddingTop: height / 4 }}
        testID="propertyList.failed"
      />
    );
  } else if (stored !== false) {
    empty = (
      <View style={[styles.empty, { paddingTop: height / 4 }]} testID="propertyList.empty">
        <MaterialCommunityIcons name="inbox" size={50} color={colors.gray} />
        <Text style={styles.emptyText}>No Data</Text>
      </View>
    );
  }

  // An officer can appear once for each unit, so the row key joins the officer's id with the unit
  // or sale listing. The id alone would repeat.
  return (
    <View style={styles.screen} testID="propertyList.screen">
      {message ? (
        <View style={styles.notice} testID="propertyList.notice">
          <Text style={styles.noticeText} testID="propertyList.notice.text">
            {message}
          </Text>
        </View>
      ) : (
        <FlatList
          // A failed fetch is told in place of the rows: a list kept from before may no longer hold.
          data={failure === null && Array.isArray(stored) ? stored : NO_ROWS}
          keyExtractor={(entry, index) => `${entry._id}-${entry.hotel ?? entry.propertyForSale ?? index}`}
          renderItem={({ item, index }) => <OwnerRelationRow entry={item} index={index} onOpen={open} />}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refresh} onRefresh={pull} />}
          ListEmptyComponent={empty}
          testID="propertyList.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  noticeText: { textAlign: 'center', fontSize: 15, color: colors.black },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: 5, color: colors.gray },
});
