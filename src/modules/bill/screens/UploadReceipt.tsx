/*
 * Collects a receipt photo and an amount for one bill, then files them. The photo is uploaded as
 * soon as it is picked, through `useReceiptUpload`, and leaves behind an address; `submit` sends
 * that address with the amount, not the picture itself. Upload and submit share the hook's single
 * busy task, so neither can start while the other runs, and the same flag drives the loading modal
 * and the button. After a successful submit the store is refreshed before the screen closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingModal } from '../../../components/LoadingModal';
import { showDropdownAlert } from '../../../components/globalServices';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { Bottom, Button, TextInput } from '../../../components/uikit';
import type { BillRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { useActiveProperty, useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors, layout } from '../../../theme';
import { amountInput } from '../amountInput';
import { FailedPhotoNotice } from '../components/FailedPhotoNotice';
import { InvoiceHeader } from '../components/InvoiceHeader';
import { ReceiptPhotoCard } from '../components/ReceiptPhotoCard';
import { choosePhotoSource } from '../pickReceiptPhoto';
import { photoAddress } from '../receiptPhoto';
import { updateReceipt } from '../requests';
import { BILL_LABELS, monthTitle } from '../receiptTexts';
import { useReceiptUpload } from '../useReceiptUpload';

type Props = StackScreenProps<BillRoutes, 'UploadReceipt'>;

const HINT =
  '* Pastikan nominal yang Anda masukkan sesuai dengan biaya yang tertera pada tagihan yang Anda lampirkan di atas';

/** Sends the photo and the amount of one bill of one unit and month. */
export function UploadReceipt({ navigation, route }: Props) {
  // The month comes from the params, not from the active receipt in the store, so a change in the
  // store while this screen is open does not alter which month is filed.
  const { data, type, room } = route.params;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.data?._id ?? '');
  const propertyId = useAppSelector(select.user.activePropertyId) ?? '';
  const { genId, name } = useActiveProperty('genId', 'name');
  const upload = useReceiptUpload(genId, type);
  // The number that is sent. It starts at 0, which `submit` treats as not filled in.
  const [amount, setAmount] = useState(0);
  // The text the field shows, kept apart from the number. It is undefined until the first
  // keystroke.
  const [amountToShow, setAmountToShow] = useState<string>();
  const label = BILL_LABELS[type];

  // Both states come from one `amountInput` result and must be set together, or the field would
  // show one amount while another is sent.
  const changeAmount = (text: string) => {
    const typed = amountInput(text);
    setAmount(typed.amount);
    setAmountToShow(typed.amountToShow);
  };

  // The promise can be dropped: `takePhoto` reports a failed pick or upload by an alert of its
  // own.
  const choosePhoto = () => choosePhotoSource((source) => void upload.takePhoto(source));

  const submit = () => {
    Keyboard.dismiss();
    // An address exists only after an upload has succeeded, so a photo that was picked but failed
    // to upload does not pass. If an earlier photo did succeed, a later failure leaves both its
    // picture and its address in place, and what is shown is still what is sent.
    if (!upload.imageUrl || amount === 0) {
      showDropdownAlert('error', 'Mohon pastikan foto dan nominal tagihan terisi');
      return;
    }
    // The photo address and amount used inside are those of the render in which the button was
    // pressed. Being one busy task, a second press during the request or the refresh is refused.
    void upload.whileBusy(async () => {
      const result = await updateReceipt({
        hotelUserId: userId,
        hotel: propertyId,
        amount,
        for: type,
        formattedDate: data.formattedDate,
        imageUrl: upload.imageUrl,
        roomNumber: room?.unit,
      });
      // Leaves before the refresh and `goBack`, so the photo address and the amount stay in state
      // and the user can press SUBMIT again without a new upload.
      if (!result.ok) {
        nativeAlert.show('Sorry', "We can't process your request. Please try again later.", [{ text: 'OK' }]);
        return;
      }
      // Told before the refresh, since the receipt is already filed by now. The result of the
      // refresh is not looked at: a failure it returns still leads back.
      showDropdownAlert('success', 'Success Upload Photo Bill Receipt');
      // Stays busy until the receipt shown behind is fresh, so the same receipt is not sent twice.
      await dispatch.bill.handleCheckUploadPhoto({
        hotelId: propertyId,
        hotelUserId: userId,
        roomNumber: room?.unit ?? null,
      });
      // The user may have left during the two awaits above, so going back is left to a helper that
      // first looks at the focus.
      navigateIfFocused(navigation, () => navigation.goBack());
    });
  };

  // The footer stands outside the scroll view, which keeps SUBMIT in sight however long the
  // content is. With `keyboardShouldPersistTaps` set to "handled", a tap on a button in the
  // content works at once while the keyboard is open; by default the first tap would merely close
  // it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={layout.isIOS ? 'padding' : undefined}>
      <LoadingModal loading={upload.isUploading} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="uploadReceipt.screen"
      >
        <InvoiceHeader
          title={
            <>
              <Text style={styles.plain}>Invoice </Text>
              {label}
            </>
          }
          subtitle={`${name ?? ''} | ${monthTitle(data.formattedDate)}`}
          testID="uploadReceipt.header"
        />
        <View style={styles.body}>
          <ReceiptPhotoCard
            address={photoAddress(upload.imageData)}
            isUploading={upload.isUploading}
            onChoose={choosePhoto}
          />
          {upload.failedPhoto ? (
            <FailedPhotoNotice base64={upload.failedPhoto.base64} onRetry={() => void upload.retryPhoto()} />
          ) : null}
          <Text style={styles.prompt} testID="uploadReceipt.prompt">
            Masukkan nominal tagihan {label} Anda
          </Text>
          <View style={styles.amountRow}>
            <Text style={styles.currency}>Rp</Text>
            <View style={styles.amountField}>
              <TextInput
                notitle
                placeholder=" "
                value={amountToShow}
                onChangeText={changeAmount}
                keyboardType="numeric"
                autoCapitalize="none"
                returnKeyType="done"
                style={styles.amountText}
                testID="uploadReceipt.amount"
              />
            </View>
          </View>
          <Text style={styles.hint}>{HINT}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="SUBMIT"
          backgroundColor={colors.zemvoraRed}
          isLoading={upload.isUploading}
          onPress={submit}
          style={styles.submit}
          textStyle={styles.submitText}
          testID="uploadReceipt.submit"
        />
        <Bottom backgroundColor={colors.zemvoraRed} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingBottom: 20 },
  plain: { fontWeight: 'normal' },
  body: { paddingHorizontal: 15 },
  prompt: { fontSize: 14, fontWeight: '600', color: colors.black1, marginTop: 20 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 10,
  },
  currency: { fontSize: 15, fontWeight: 'bold', color: colors.black1, marginRight: 6 },
  amountField: { flex: 1 },
  // The white box is the field: no underline of its own.
  amountText: { borderBottomWidth: 0, fontSize: 16 },
  hint: { fontSize: 12, color: colors.darkGray, lineHeight: 18, marginTop: 10 },
  footer: { backgroundColor: colors.zemvoraRed },
  submit: { borderWidth: 0, minHeight: 52 },
  submitText: { fontSize: 16, fontWeight: 'bold' },
});
