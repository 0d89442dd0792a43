/*
 * Shows the active unit's management contract as a column of cards and refreshes the record once
 * when the screen opens. The cards read from the store, so they first draw what it already holds
 * and then redraw when the load brings new data. A loading modal covers them meanwhile. From here
 * the owner can go on to the extension letter or open an attachment in the PDF preview.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { LoadingModal } from '../../../components/LoadingModal';
import type { ContractRoutes } from '../routes';
import type { ContractAttachment } from '../../../services/records/contract';
import { useActiveProperty, useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select, type RootState } from '../../../store/store';
import { colors, CurvedBackground } from '../../../theme';
import { BillPaymentReminder } from '../components/BillPaymentReminder';
import { ContractAttachmentList } from '../components/ContractAttachmentList';
import { ContractDetailCard } from '../components/ContractDetailCard';
import { ContractExpiryBanner } from '../components/ContractExpiryBanner';
import { ContractPropertyCard } from '../components/ContractPropertyCard';
import { OwnerPersonalInfoCard } from '../components/OwnerPersonalInfoCard';

type Props = StackScreenProps<ContractRoutes, 'ContractInfo'>;

/** The management contract of the active unit: its end, terms, documents and the owner's data. */
export function ContractInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store object is taken for a single read of the active unit; a selector would subscribe and
  // hand the effect a new id whenever the active unit changed.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const property = useActiveProperty('name', 'tower', 'unitNumber', 'genId', 'propertyManagementType');
  const contract = useAppSelector(select.user.activeContractData);
  // Loaded once per mount, for the unit active then; busy from the first frame while that load runs.
  const [propertyId] = useState(() => select.user.activePropertyId(store.getState()));
  // Starts false without an active unit, because the effect then returns early and nothing would
  // ever take the modal down.
  const [busy, setBusy] = useState(Boolean(propertyId));

  // A failed load leaves the record the store held, without a message.
  useEffect(() => {
    // Guards the state update below, as the request may settle after the owner has left the
    // screen.
    let mounted = true;
    if (!propertyId) return;
    // The catch comes before the finally, so the modal closes after success and failure alike and
    // the chain does not end in an unhandled rejection.
    dispatch.user
      .requestContractInfo(propertyId)
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setBusy(false);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch, propertyId]);

  const openAttachment = (attachment: ContractAttachment) =>
    navigation.navigate('PDFPreview', { type: 'url', resource: attachment.link, title: attachment.label });

  // The curve comes first among the children so that the cards are drawn over it. The expiry
  // banner needs an end date and is left out without one. The administration record feeds two
  // cards: the commission in the detail card and the owner's personal data.
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="contractInfo.screen">
        <CurvedBackground width={width} preserveAspectRatio="none" style={styles.curve} />
        <ContractPropertyCard data={property} />
        {contract.formattedContractEndDate ? (
          <ContractExpiryBanner
            formattedContractEndDate={contract.formattedContractEndDate}
            onPress={() => navigation.navigate('ContractExtend')}
          />
        ) : null}
        <ContractDetailCard data={contract} commission={contract.administration} />
        <ContractAttachmentList data={contract.attachment} onPress={openAttachment} />
        <BillPaymentReminder />
        <OwnerPersonalInfoCard data={contract.administration} />
      </ScrollView>
      <LoadingModal loading={busy} />
    </>
  );
}

/**
 * The curve is positioned absolutely, so it takes no room in the column and scrolls along with the
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingTop: 15, paddingBottom: 30 },
  curve: { position: 'absolute', top: -100, left: 0 },
});
