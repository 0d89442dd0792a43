/*
 * Shows the title of the current choice in a pressable field and, when pressed, a sheet listing
 * the options. Only whether the sheet is open is kept here; the chosen value stays with the
 * parent, which gets the new one through onChangeItem and must pass it back as value for the field
 * to change. Picking an option, pressing the backdrop, pressing Back and the system's close
 * request all shut the sheet through the same function, and only a pick reports a value.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FontAwesome,
  MaterialCommunityIcons,
  type MaterialCommunityIconName,
} from '../../../components/icons';
import { Bottom, Button } from '../../../components/uikit';
import { shownTitle, type DropdownOption } from '../../../components/uikit/dropdownOptions';
import { colors } from '../../../theme';
import { SheetModal } from '../../../components/SheetModal';

type Props<V> = {
  options: DropdownOption<V>[];
  value?: V;
  onChangeItem?: (value: V) => void;
  title?: string;
  /** Any non-empty text hides the caption line above the field, "false" included. */
  notitle?: string;
  /**
   * The icon leads the field; the caret at its end is fixed.
   */
  icon?: MaterialCommunityIconName;
  disabled?: boolean;
  error?: string;
  /**
   * Caps the height of the sheet's panel, not of the field. The default of 5000 is taller than a
   * phone screen, so in practice it sets no limit, and longer lists scroll inside the panel.
   */
  maxHeight?: number;
  testID?: string;
};

/** A field with a leading icon that opens a slide-up sheet of options. */
export function IconedDropdown<V>({
  options,
  value,
  onChangeItem,
  title = 'Choose one',
  notitle = 'true',
  icon = 'calendar-text',
  disabled = false,
  error,
  maxHeight = 5000,
  testID = 'iconedDropdown',
}: Props<V>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Reports the option's value, not its title or index, and then closes. There is no comparison
  // with the current value, so picking the same option again calls onChangeItem again.
  const choose = (option: DropdownOption<V>) => {
    onChangeItem?.(option.value);
    close();
  };
  // The title serves three places: the optional caption, the text lookup of the field and the
  // sheet's accessible label, so it matters even while the caption is hidden. Option keys and test
  // ids carry the index, so two options with the same title stay distinct.
  return (
    <View>
      {notitle ? null : <Text style={styles.caption}>{title}</Text>}
      <Pressable
        style={styles.field}
        onPress={() => !disabled && setOpen(true)}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID={testID}
      >
        <MaterialCommunityIcons name={icon} size={18} color={colors.black} />
        <Text style={styles.text} numberOfLines={1} testID={`${testID}.text`}>
          {shownTitle(options, value, title)}
        </Text>
        <FontAwesome name="caret-down" size={14} color={colors.black} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <SheetModal aria-label={title} visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`}>
          <View style={[styles.panel, { maxHeight }]}>
            <ScrollView>
              {options.map((option, index) => (
                <Pressable
                  key={`${index}-${option.title}`}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                  onPress={() => choose(option)}
                  accessibilityRole="button"
                  testID={`${testID}.option.${index}`}
                >
                  <Text style={styles.optionText}>{option.title}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <Button title="Back" onPress={close} testID={`${testID}.back`} />
            <Bottom />
          </View>
        </Pressable>
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, color: colors.gray, marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 36, gap: 6 },
  text: { flexShrink: 1, fontSize: 14, color: colors.black },
  error: { fontSize: 12, color: colors.red, marginTop: 2 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dim },
  panel: { backgroundColor: colors.white },
  option: {
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  pressed: { backgroundColor: colors.bgGray },
  optionText: { fontSize: 15, color: colors.black1 },
});
