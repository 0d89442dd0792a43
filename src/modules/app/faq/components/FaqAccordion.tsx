/*
 * Draws a list of section headers and, under the open ones, their questions. It keeps no state:
 * the parent passes the open indexes in, a header press reports the next set, and nothing opens
 * until the parent passes that set back. Pressing a question hands the whole record to the parent.
 */
import { Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Feather } from '../../../../components/icons';
import { colors } from '../../../../theme/colors';
import type { FaqList, FaqQuestion } from '../types';

type Props = {
  sections: FaqList;
  /**
   * Positions in the sections array, not topic names, so a parent that swaps the sections must
   * reset them too. An index beyond the end opens nothing.
   */
  activeSections: number[];
  onChange: (active: number[]) => void;
  onPressQuestion: (question: FaqQuestion) => void;
};

/** Collapsible help sections; several may stand open at once. */
export function FaqAccordion({ sections, activeSections, onChange, onPressQuestion }: Props) {
  // Builds a new array and leaves the prop untouched, so the parent's state sees a change. With
  // [0, 2] open, pressing 2 reports [0] and pressing 1 reports [0, 2, 1]; the order has no effect
  // on the drawing.
  const toggle = (index: number) =>
    onChange(
      activeSections.includes(index)
        ? activeSections.filter((open) => open !== index)
        : [...activeSections, index],
    );

  return (
    <View>
      {sections.map((section, index) => {
        // Questions of a closed section are not mounted at all, rather than hidden.
        const open = activeSections.includes(index);
        return (
          <View key={index} style={styles.section}>
            <TouchableHighlight
              accessibilityRole="button"
              aria-expanded={open}
              underlayColor={colors.white}
              onPress={() => toggle(index)}
              testID={`faq.section.${index}`}
            >
              <View style={styles.header}>
                <Text style={[styles.topic, open && styles.topicOpen]}>{section.mainTopic}</Text>
                <Feather name={open ? 'chevron-up' : 'chevron-down'} size={30} color={colors.gray} />
              </View>
            </TouchableHighlight>
            {open
              ? section.subTopic.map((question, row) => (
                  <Pressable
                    accessibilityRole="button"
                    key={row}
                    style={styles.question}
                    onPress={() => onPressQuestion(question)}
                    testID={`faq.question.${index}.${row}`}
                  >
                    <Text style={styles.questionText}>{question.text}</Text>
                  </Pressable>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGray },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 25,
    paddingRight: 15,
    paddingVertical: 10,
  },
  topic: { flex: 1, fontSize: 14, color: colors.black },
  topicOpen: { fontWeight: 'bold' },
  question: { paddingLeft: 30, paddingRight: 15, paddingVertical: 10 },
  questionText: { fontSize: 14, color: colors.black },
});
