/*
 * Loads one message by the id in its route, then draws its text, pictures, attachments and action
 * buttons. The message arrives through the store rather than as a result, so the screen compares
 * ids before it draws anything from it. Local state covers only the loading phase and the picture
 * preview. Action buttons are filtered with actionTarget before drawing and followed with
 * openAction, which can first switch the active unit through showUnit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '../../../components/uikit';
import type { InboxRoutes } from '../routes';
import { linking } from '../../../platform/linking';
import { switchActiveProperty } from '../../../store/homeLoads';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select, type RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { ImagePreview } from '../components/ImagePreview';
import { MessageBody } from '../components/MessageBody';
import { WorkOrderImages } from '../components/WorkOrderImages';
import { messageDate, shownTitle } from '../inboxTexts';
import { actionTarget, openAction } from '../openAction';

type Props = StackScreenProps<InboxRoutes, 'InboxMessage'>;

/**
 * Gives the address to the platform's linking. A refusal is only logged; nothing changes on the
 * screen.
 */
const openAttachment = async (address: string) => {
  const opened = await linking.openWebAddress(address);
  if (!opened) console.warn('inbox attachment', 'not opened');
};

/**
 * One inbox message in full. Opening it reloads the list and the unread counts, since the back end
 * decides when a message counts as seen.
 */
export function InboxMessage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is taken, besides the selectors, so that showUnit can read the state at the
  // moment of the press and not as of the last render.
  const store = useStore<RootState>();
  const message = useAppSelector(select.inbox.getInboxMessage);
  // Used to decide which action buttons are drawn; the subscription redraws them when the owner's
  // units change.
  const properties = useAppSelector((state) => state.user.properties);
  // The message loads once, as the screen opens.
  const [loading, setLoading] = useState(true);
  // Address of the picture in the preview. It stays set after closing, since modalPrev alone
  // decides visibility.
  const [uri, setUri] = useState('');
  const [modalPrev, setModalPrev] = useState(false);
  // Read once: the view shows the message it was opened with.
  const [id] = useState(() => route.params?._id);

  useEffect(() => {
    const load = async () => {
      try {
        // The calls run strictly in turn: the list and the count are requested only after the
        // message request has finished, so they can already reflect that it was seen. Running them
        // side by side would lose that.
        await dispatch.inbox.getInboxMessage({ _id: id });
        await dispatch.inbox.getInbox();
        await dispatch.inbox.getInboxUnreadCount();
      } finally {
        // Runs once all three calls are done, or as soon as one throws, so the spinner cannot
        // outlast a failure. Whether there is a message to show is settled by the id comparison
        // further down.
        setLoading(false);
      }
    };
    void load();
  }, [dispatch, id]);

  // Its id is a unit's and hides the message id of the outer scope. Nothing is switched when that
  // unit is already the active one.
  const showUnit = (id: string) => {
    if (select.user.activePropertyId(store.getState()) !== id)
      switchActiveProperty(dispatch, store.getState, id);
  };

  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={colors.zemvoraRed} testID="inboxMessage.loading" />
      </View>
    );
  }

  // A failed load leaves the message opened before in the store; it is not this route's message.
  if (message._id !== id) {
    return (
      <View style={[styles.screen, styles.centred]} testID="inboxMessage.failed">
        <Text style={styles.failed}>This message cannot be shown right now.</Text>
      </View>
    );
  }

  // Absent lists become empty ones, so the sections below need no further checks. Pictures are
  // split by type into before and after; one of another type is not drawn.
  const attachments = message.attachment ?? [];
  const images = message.images ?? [];
  // Both picture groups share this one preview, so the address is set together with the visible
  // flag.
  const openPreview = (address: string) => {
    setUri(address);
    setModalPrev(true);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="inboxMessage.screen">
      <Text style={styles.title} testID="inboxMessage.title">
        {shownTitle(message.title)}
      </Text>
      <Text style={styles.date} testID="inboxMessage.date">
        {messageDate(message.dateCreated)}
      </Text>
      <View testID="inboxMessage.body">
        <MessageBody body={message.body} />
      </View>
      {attachments.length > 0 ? (
        <Text style={styles.heading} testID="inboxMessage.attachmentTitle">
          Lampiran:
        </Text>
      ) : null}
      <WorkOrderImages
        title="Image Before :"
        images={images.filter((image) => image.type === 'workorder_image_before')}
        onOpen={openPreview}
        testID="inboxMessage.before"
      />
      <WorkOrderImages
        title="Image After :"
        images={images.filter((image) => image.type === 'workorder_image_after')}
        onOpen={openPreview}
        testID="inboxMessage.after"
      />
      <View style={styles.gap} />
      {attachments.map((address, index) => (
        <Button
          key={`${index}-${address}`}
          title={`Lampiran-${index + 1}`}
          onPress={() => void openAttachment(address)}
          testID={`inboxMessage.attachment.${index + 1}`}
        />
      ))}
      {/* A button the app would refuse to follow is not drawn. */}
      {/* Nor is one about a unit the owner does not hold: it would open another unit's screen. */}
      {(message.actions ?? [])
        .filter((action) => {
          // openAction works out the same target again on the press, so the drawn buttons and the
          // followed ones obey one rule.
          const target = actionTarget(action);
          // An action that names no unit passes on its target alone. With units h1 and h2 held, an
          // action for h9 is dropped. The filter runs before the map, so button indexes and test
          // ids count drawn buttons only.
          return target !== null && (!target.unit || properties.some(({ _id }) => _id === target.unit));
        })
        .map((action, index) => (
          <Button
            key={`${index}-${action.buttonLabel}`}
            title={action.buttonLabel}
            backgroundColor={colors.zemvoraRed}
            onPress={() => openAction(navigation, action, showUnit)}
            testID={`inboxMessage.action.${index}`}
          />
        ))}
      <ImagePreview visible={modalPrev} uri={uri} onClose={() => setModalPrev(false)} />
    </ScrollView>
  );
}

/**
 * The centred style is added to screen for the loading and failed views; the message itself
 * scrolls and takes its spacing from content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 15, paddingBottom: 30 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.gray },
  date: { fontSize: 12, marginVertical: 10 },
  heading: { fontSize: 14, color: colors.black, marginTop: 10 },
  gap: { height: 10 },
  failed: { fontSize: 14, color: colors.gray, textAlign: 'center', padding: 25 },
});
