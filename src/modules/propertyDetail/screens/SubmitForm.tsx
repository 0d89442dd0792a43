/*
 * Takes the owner's approval of the numbered terms and swaps the page for a thank-you once it
 * succeeds. The checkbox enables the button, the button sends the approval for the active unit,
 * and a successful result stores that unit's id. Whether the thanks show is derived by comparing
 * the stored id with the active one. While they show, leaving the screen pops the stack back to
 * its first route.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingModal } from '../../../components/LoadingModal';
import { CheckBox, RoundedButton } from '../../../components/uikit';
import type { DrawerRoutes } from '../../../components/routes';
import type { PropertyDetailRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { realtyTerms } from '../realtyTerms';

/**
 * Serves both as the visible sentence and as the checkbox's accessibility label. The visible copy
 * is hidden from assistive technology, so the label is what a screen reader gets.
 */
const AGREE_TEXT = 'Saya telah membaca dan menyetujui informasi di atas';

/**
 * Two navigators are combined because the screen uses both: the stack for popToTop and the drawer
 * for reaching 'Home Stack'.
 */
type Props = CompositeScreenProps<
  StackScreenProps<PropertyDetailRoutes, 'SubmitForm'>,
  DrawerScreenProps<DrawerRoutes>
>;

/**
 * Shown when a refused approval brings no reason, or an empty one.
 */
export const TRY_AGAIN = 'Mohon coba lagi';

/** The realty terms the owner approves once, and the thanks once the back end has recorded it. */
export function SubmitForm({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const propertyId = useAppSelector(select.user.activePropertyId);
  const [isAgree, setIsAgree] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The thanks belong to the unit that was approved, not to the one active after a switch.
  const [approvedUnit, setApprovedUnit] = useState<string | null>(null);
  // After unit A is approved, a switch to unit B makes this false and the terms return; back on A
  // it is true again. The null test keeps a missing approval from matching a missing unit id.
  const isSubmitDone = approvedUnit !== null && approvedUnit === propertyId;

  // The thanks are said once: left for another screen, the entry opens on its menu next time.
  useEffect(() => {
    if (!isSubmitDone) return undefined;
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup. The
    // listener is therefore gone as soon as the thanks no longer apply or the screen unmounts.
    return navigation.addListener('blur', () => navigation.popToTop());
  }, [navigation, isSubmitDone]);

  const approve = async () => {
    // Without an active unit there is nothing to approve, and a press made while the button is
    // shown as loading must not send a second request.
    if (!propertyId || isLoading) return;
    setIsLoading(true);
    try {
      // The id is the one from the render in which the button was pressed. If the active unit
      // changes during the wait, the approval and the stored id still refer to the same unit.
      const result = await dispatch.detailProperty.approveRealtyProperty(propertyId);
      if (result.success) setApprovedUnit(propertyId);
      else nativeAlert.show('Alert', result.reason || TRY_AGAIN);
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise the modal would stay up
      // and further presses would be ignored.
      setIsLoading(false);
    }
  };

  // This return sits below the hooks, since React needs them called in the same order on every
  // render, thanks or not.
  if (isSubmitDone) {
    return (
      <View style={styles.thanks} testID="submitForm.thanks">
        <Text style={styles.thanksTitle}>Terima kasih!</Text>
        <Text style={styles.thanksText}>
          Properti anda sedang diproses. Silakan hubungi Owner Relation untuk pertanyaan lebih lanjut.
        </Text>
        <RoundedButton
          title="Kembali ke Home"
          style={styles.wide}
          textStyle={styles.bold}
          onPress={() => navigation.navigate('Home Stack', { screen: 'Home' })}
          testID="submitForm.home"
        />
      </View>
    );
  }

  // Shared by the box and the text beside it, so a tap on either flips the same state.
  const toggle = () => setIsAgree(!isAgree);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="submitForm.screen">
      <Text style={styles.caption}>Informasi Penting</Text>
      <View style={styles.block}>
        {realtyTerms.map((term, index) => (
          <View key={index} style={styles.term}>
            <Text style={styles.number}>{`${index + 1}. `}</Text>
            <Text style={styles.termText}>{term}</Text>
          </View>
        ))}
        <View style={styles.agreeRow}>
          <CheckBox
            checked={isAgree}
            onChange={toggle}
            accessibilityLabel={AGREE_TEXT}
            testID="submitForm.agree"
          />
          {/* A tap on the text ticks the box too; the box alone is the control a keyboard reaches. */}
          <Pressable
            style={styles.agreeTextBox}
            onPress={toggle}
            tabIndex={-1}
            aria-hidden
            testID="submitForm.agreeText"
          >
            <Text style={styles.agreeText} numberOfLines={2}>
              {AGREE_TEXT}
            </Text>
          </Pressable>
        </View>
        <RoundedButton
          title="OK"
          textStyle={styles.bold}
          isDisabled={!isAgree}
          isLoading={isLoading}
          onPress={() => void approve()}
          testID="submitForm.ok"
        />
      </View>
      <LoadingModal loading={isLoading} />
    </ScrollView>
  );
}

/**
 * The minimum width of the number column keeps one-digit and two-digit terms aligned on the same
 * left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  caption: { color: colors.black, marginBottom: 10 },
  block: { marginTop: 20, marginBottom: 50 },
  term: { flexDirection: 'row', marginBottom: 10 },
  number: { color: colors.black, marginRight: 10, minWidth: 24 },
  termText: { flex: 1, color: colors.black, textAlign: 'justify' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  agreeTextBox: { width: '80%', marginLeft: 10 },
  agreeText: { color: colors.black },
  bold: { fontWeight: 'bold' },
  wide: { width: '80%' },
  thanks: { flex: 1, alignItems: 'center', paddingTop: 25, backgroundColor: colors.white },
  thanksTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 15 },
  thanksText: { width: '80%', textAlign: 'center', marginBottom: 15 },
});
