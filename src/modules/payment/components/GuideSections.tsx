/*
 * Draws payment guides as an accordion whose open state belongs to the parent. A header tap works
 * out the next list of open indexes and hands it to onChange; nothing opens or closes until the
 * parent passes that list back as activeSections. Steps are numbered here by position, so their
 * texts carry no numbers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';
import type { PaymentGuide } from '../paymentGuides';

type Props = {
  /**
   * Position identifies a section, so if this list changes while index 1 is open, whichever guide
   * is then second is drawn open.
   */
  guides: PaymentGuide[];
  /** Indexes of the open sections. */
  activeSections: number[];
  /**
   * Gets the whole new list, not a change to it: with [2] open, a tap on header 0 gives [0] and a
   * tap on header 2 gives [].
   */
  onChange: (activeSections: number[]) => void;
};

/** The guides as collapsible sections; opening one closes the others, tapping an open one closes it. */
export function GuideSections({ guides, activeSections, onChange }: Props) {
  return (
    <View testID="guides">
      {guides.map((guide, index) => {
        // A parent may pass several indexes and all of them open, but the next tap leaves one at
        // most: from [0, 2], a tap on header 2 gives [] and closes both.
        const open = activeSections.includes(index);
        // The index in the key keeps two guides with the same title apart.
        return (
          <View key={guide.title + index} style={styles.section}>
            <Pressable
              style={styles.header}
              onPress={() => onChange(open ? [] : [index])}
              accessibilityRole="button"
              aria-expanded={open}
              testID={`guides.${index}.header`}
            >
              <Text style={styles.title}>{guide.title}</Text>
            </Pressable>
            {open ? (
              <View style={styles.content} testID={`guides.${index}.steps`}>
                {guide.steps.map((step, stepIndex) => (
                  <View key={stepIndex} style={styles.step}>
                    <Text style={styles.number}>{`${stepIndex + 1}.`}</Text>
                    <Text style={styles.text}>{step}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 6 },
  header: { backgroundColor: colors.zemvoraRed, paddingHorizontal: 15, paddingVertical: 12 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  content: { backgroundColor: colors.lightGrayV2, paddingHorizontal: 15, paddingVertical: 10 },
  step: { flexDirection: 'row', marginVertical: 4 },
  number: { width: 24, fontSize: 13, color: colors.black1 },
  text: { flex: 1, fontSize: 13, color: colors.black1, lineHeight: 19 },
});
