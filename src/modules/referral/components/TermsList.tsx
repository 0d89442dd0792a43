/*
 * Renders a tree of clauses by calling itself for each node's children, with the clause text
 * passed on as HTML. Recursion ends at a node whose child list is missing or empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '../../../components/HtmlContent';
import type { AgentTncNode } from '../../../services/records/terms';
import { colors } from '../../../theme';

type Props = { data?: AgentTncNode[]; testID?: string };

/** The agent terms tree: each clause with its label, and its sub-clauses indented under it. */
export function TermsList({ data = [], testID = 'termsList' }: Props) {
  // Each level extends the test id by its index, so the second child of the first clause is
  // "termsList.0.1". The key includes the index because labels may be absent or repeat. Indents
  // add up: 20 per level, 40 for a grandchild.
  return (
    <>
      {data.map((node, index) => (
        <View key={`${index}-${node.label ?? ''}`} testID={`${testID}.${index}`}>
          <View style={styles.row}>
            {node.label ? <Text style={styles.label}>{node.label}</Text> : null}
            <View style={styles.text}>
              <HtmlContent html={node.text ?? ''} />
            </View>
          </View>
          {node.child?.length ? (
            <View style={styles.children}>
              <TermsList data={node.child} testID={`${testID}.${index}`} />
            </View>
          ) : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: 12, color: colors.darkGray, marginRight: 6, marginTop: 2 },
  text: { flex: 1, flexShrink: 1 },
  children: { paddingLeft: 20 },
});
