/*
 * Shows the month held in the store as the active receipt, with one row per bill type. The receipt
 * must be set in the store before this screen opens, because the route carries no more than the
 * unit. `billStatus` judges each bill, and its answer both draws the row and decides through
 * `actionOf` what a press does: go to the upload screen or open the stored picture.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { BillRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import type { BillType } from '../../../services/records/bill';
import { useActiveProperty, useAppSelector } from '../../../store/hooks';
import { colors, images } from '../../../theme';
import { billStatus } from '../billStatus';
import { BillRow } from '../components/BillRow';
import { InvoiceHeader } from '../components/InvoiceHeader';
import { imageAddress } from '../receiptPhoto';
import { monthTitle } from '../receiptTexts';

type Props = StackScreenProps<BillRoutes, 'ReceiptDetail'>;

const BILLS: Record<BillType, { label: string; picture: 'zap' | 'water' | 'ownUnit' }> = {
  electricity: { label: 'Tagihan Listrik', picture: 'zap' },
  water: { label: 'Tagihan Air', picture: 'water' },
  ipl: { label: 'Tagihan IPL', picture: 'ownUnit' },
};

async function openPicture(image: unknown) {
  // A rejected open is turned into false, so a refusal and an error end in the same alert and the
  // caller can drop the promise.
  const opened = await linking.openWebAddress(imageAddress(image)).catch(() => false);
  if (!opened) nativeAlert.show('Alert', 'Please try again later.');
}

/** One month of a unit's bills: where each receipt stands, with the way to upload or view it. */
export function ReceiptDetail({ navigation, route }: Props) {
  const receipt = useAppSelector((state) => state.bill.activeReceipt);
  const { name, propertyManagementType: management } = useActiveProperty('name', 'propertyManagementType');
  // The third bill, `ipl`, is listed under REALTY management alone; any other value, or none yet,
  // gives two rows.
  const types: BillType[] =
    management === 'REALTY' ? ['electricity', 'water', 'ipl'] : ['electricity', 'water'];

  // Gives the row its press handler, or undefined when the status offers nothing to do here. An
  // approved bill that is prepaid falls in that last group, so its picture is not opened.
  const actionOf = (type: BillType) => {
    const status = billStatus(type, receipt);
    if (status.action === 'Upload') {
      return () =>
        navigation.push('UploadReceipt', {
          data: { ...receipt, formattedDate: receipt.formattedDate ?? '' },
          type,
          room: route.params?.room,
        });
    }
    if (status.action === 'Approved' && !status.prepaid) return () => void openPicture(receipt[type]?.image);
    return undefined;
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="receiptDetail.screen">
      <InvoiceHeader
        title="Invoice Listrik & Air"
        subtitle={`${name ?? ''} | ${monthTitle(receipt.formattedDate)}`}
        testID="receiptDetail.header"
      />
      {types.map((type) => (
        <BillRow
          key={type}
          label={BILLS[type].label}
          picture={images[BILLS[type].picture]}
          entry={receipt[type]}
          status={billStatus(type, receipt)}
          onAction={actionOf(type)}
          testID={`receiptDetail.${type}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingBottom: 20 },
});
