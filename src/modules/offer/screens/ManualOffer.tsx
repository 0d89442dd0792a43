/*
 * Loads one user's offers and draws them as cards whose actions lead to other screens. Mounting,
 * focus, a pull or a retry calls `requestManualOffer`, which fills either `offers` or `failure`;
 * the list then shows cards, the failure or a short text. `latestLoad` numbers the loads so that
 * an overtaken reply changes nothing, and `drawnAt` is the one clock reading by which the cards
 * are judged live.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import type { DrawerRoutes, RootRoutes, SharedOfferRoutes } from '../../../components/routes';
import type { OfferRoutes } from '../routes';
import { LoadFailed } from '../../../components/LoadFailed';
import { secondsLeft } from '../../../services/common/countdown';
import { replyReason } from '../../../services/failure';
import type { ManualOfferRecord } from '../../../services/records/manualOffer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { OfferCard } from '../components/OfferCard';
import { PriceInfoModal } from '../components/PriceInfoModal';
import { cardCheckOut } from '../offerValues';
import { fetchManualOffers } from '../requests';

/**
 * Joins the screen's own stack with the drawer and the root stack around it, so that `navigation`
 * accepts the routes of all three.
 */
type Props = CompositeScreenProps<
  StackScreenProps<OfferRoutes & SharedOfferRoutes, 'ManualOffer'>,
  CompositeScreenProps<DrawerScreenProps<DrawerRoutes>, StackScreenProps<RootRoutes>>
>;

/** The tenants' offers waiting for the owner's answer, each with its own countdown. */
export function ManualOffer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.data?._id ?? '');
  const relations = useAppSelector(select.inbox.ownerRelationList);
  const [isLoading, setLoading] = useState(false);
  const [offers, setOffers] = useState<ManualOfferRecord[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [tamuType, setTamuType] = useState<string | undefined>();
  const [isInfoModalVisible, setInfoModalVisible] = useState(false);
  const latestLoad = useRef(0);
  // Expiry is judged when the list is drawn again (a load, a toggle, the price note), not at each tick.
  const [drawnAt, setDrawnAt] = useState(0);
  const redraw = useCallback(() => setDrawnAt(Date.now()), []);

  const requestManualOffer = useCallback(async () => {
    // Each load keeps its own number. If load 2 starts while load 1 is waiting, the reply to 1
    // finds the counter at 2 and returns before touching the state, so the spinner stays until 2
    // answers.
    const load = (latestLoad.current += 1);
    setLoading(true);
    // The list is emptied first because `ListEmptyComponent` is drawn only without rows: both the
    // waiting text and the failure with its retry depend on it.
    setOffers([]);
    setFailure(null);
    const result = await fetchManualOffers(userId);
    // Only the latest of overlapping loads (focus and pull) is shown.
    if (load !== latestLoad.current) return;
    setLoading(false);
    // A failure says nothing about pending offers: the flag stays as it was.
    if (!result.success) {
      setFailure(replyReason(result));
      return;
    }
    // `isExpand` is kept only in this list, so every successful load folds the cards again.
    setOffers(result.data.map((offer) => ({ ...offer, isExpand: false })));
    // `drawnAt` starts at 0, so it must be set together with the offers for their time left to be
    // counted from the present.
    setDrawnAt(Date.now());
    dispatch.user.setHasPendingOffer(result.data.length > 0);
  }, [dispatch, userId]);

  // The ref lets the focus listener call the newest `requestManualOffer` without subscribing
  // again. When `userId` changes, the next focus loads for the new user; the change alone starts
  // no load.
  const load = useRef(requestManualOffer);
  useEffect(() => {
    load.current = requestManualOffer;
  }, [requestManualOffer]);

  // A screen loaded on first use may mount after its first focus, so mounting loads as well.
  useEffect(() => {
    void load.current();
    // The returned function is the unsubscribe, which React runs as this effect's cleanup.
    return navigation.addListener('focus', () => void load.current());
  }, [navigation]);

  useEffect(() => {
    // This copies the ref object, not its number, so the cleanup raises the same counter the loads
    // compare with: a load numbered 3 then finds 4 and stops.
    const loads = latestLoad;
    // A reply that comes after the screen has gone is dropped.
    return () => {
      loads.current += 1;
    };
  }, []);

  const toggle = (id: string) => {
    redraw();
    setOffers((list) =>
      list.map((offer) => (offer._id === id ? { ...offer, isExpand: !offer.isExpand } : offer)),
    );
  };

  // Uses the first selected hotel and the same check-out as the card, so a payment split by a plan
  // passes on the plan's date. Missing values go out as empty strings.
  const handleExtendContract = (offer: ManualOfferRecord) =>
    navigation.push('ExtendContract', {
      data: {
        hotelId: offer.selectedHotels?.[0]?.hotelId ?? '',
        contractStartDate: offer.formattedContractStartDate ?? '',
        contractEndDate: offer.formattedContractEndDate ?? '',
        checkOutDate: cardCheckOut(offer),
      },
    });

  const officerOf = (offer: ManualOfferRecord) =>
    relations.find((candidate) => candidate.hotel === offer.selectedHotels?.[0]?.hotelId);

  /** Opens the chat with the unit's officer; none when the unit has no officer to write to. */
  const chatFor = (offer: ManualOfferRecord) => {
    // The officer is looked up while the card is drawn, so whether there is a chat is known before
    // any tap.
    const entry = officerOf(offer);
    if (!entry) return undefined;
    return () =>
      navigation.navigate('Chat', {
        property: entry.hotel,
        pfs: entry.propertyForSale,
        ownerRelation: entry._id,
        theFrom: `${entry.firstName ?? ''} ${entry.lastName ?? ''}`,
      });
  };

  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={offers}
        keyExtractor={(offer) => offer._id}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void requestManualOffer()} />}
        ListEmptyComponent={
          failure !== null && !isLoading ? (
            <LoadFailed
              title="The offers could not be loaded"
              reason={failure}
              onRetry={() => void requestManualOffer()}
              style={styles.failed}
              testID="manualOffer.failed"
            />
          ) : (
            <Text style={styles.empty} testID="manualOffer.empty">
              {isLoading ? 'Please wait...' : 'No Pending Offer'}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <OfferCard
            offer={item}
            live={secondsLeft(item.dateExpired, drawnAt) > 0}
            onToggle={() => toggle(item._id)}
            onPriceInfo={() => {
              redraw();
              // One modal serves all the cards, so it needs the stay type of the tapped one before
              // it is shown.
              setTamuType(item.stayDurationType);
              setInfoModalVisible(true);
            }}
            onAccept={() => navigation.navigate('OfferDetail', { offerData: item })}
            onExtend={() => handleExtendContract(item)}
            onChat={chatFor(item)}
          />
        )}
        testID="manualOffer.list"
      />
      <PriceInfoModal
        stayType={tamuType}
        visible={isInfoModalVisible}
        onClose={() => {
          // An offer that ran out while the note was open is judged by the present time again once
          // it closes.
          redraw();
          setInfoModalVisible(false);
        }}
      />
    </>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few offers or none.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingBottom: 20, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 14, color: colors.gray },
  failed: { marginTop: 20 },
});
