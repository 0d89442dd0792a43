/*
 * Draws the sheet in which an owner types a new price for a listing and picks fixed or negotiable.
 * It keeps no state of its own: the price and the type go up through the change callbacks, and the
 * parent decides when to save, whether the save was refused and when to close.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '../../../components/BottomModal';
import { ErrorLine } from '../../../components/uikit/ErrorLine';
import { colors } from '../../../theme';
import { SalePriceForm } from './SalePriceForm';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * True while the save request runs. It disables Save, greys it and changes its text to
   * `Loading...`, which prevents a second save by a double tap.
   */
  saving: boolean;
  /** Why the last save was refused. */
  error: string | null;
  /**
   * Read by the field when it mounts; a later change from the parent does not alter the text
   * shown.
   */
  price: number | string;
  onChangePrice: (price: number | string) => void;
  /**
   * True for a fixed price, false for a negotiable one.
   */
  type: boolean;
  onChangeType: (type: boolean) => void;
  /**
   * Carries no price, so the parent saves what it last got from the change callbacks. The sheet
   * does not check the price either.
   */
  onSave: () => void;
};

/** A new asking price for a listing that is not active yet. */
export function PriceEditSheet({
  visible,
  onClose,
  saving,
  error,
  price,
  onChangePrice,
  type,
  onChangeType,
  onSave,
}: Props) {
  return (
    // A backdrop tap or back press must not close the sheet under a running save.
    <BottomModal label="Input New Price" visible={visible} onHide={saving ? undefined : onClose}>
      <Text style={styles.heading}>Input New Price</Text>
      <View style={styles.line} />
      <View style={styles.form}>
        <SalePriceForm
          price={price}
          onChangePrice={onChangePrice}
          type={type}
          onChangeType={onChangeType}
          testID="priceEdit"
        />
        <ErrorLine error={error ?? undefined} testID="priceEdit.error" />
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.back]}
          onPress={onClose}
          testID="priceEdit.back"
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.save, saving && styles.busy]}
          onPress={onSave}
          disabled={saving}
          aria-disabled={saving}
          testID="priceEdit.save"
        >
          <Text style={styles.saveText}>{saving ? 'Loading...' : 'Save'}</Text>
        </Pressable>
      </View>
    </BottomModal>
  );
}

/**
 * `busy` comes after `save` in the style array and so overrides its colours.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, marginHorizontal: 20, marginBottom: 20, color: colors.black1 },
  line: { height: 1, backgroundColor: colors.lightGray },
  form: { padding: 20 },
  footer: { flexDirection: 'row', gap: 15, paddingHorizontal: 20 },
  button: { flex: 1, borderRadius: 30, paddingVertical: 12, alignItems: 'center', borderWidth: 1 },
  back: { borderColor: colors.black1, backgroundColor: colors.white },
  backText: { color: colors.black1, fontWeight: 'bold' },
  save: { borderColor: colors.black1, backgroundColor: colors.black1 },
  busy: { backgroundColor: colors.gray, borderColor: colors.gray },
  saveText: { color: colors.white, fontWeight: 'bold' },
});
