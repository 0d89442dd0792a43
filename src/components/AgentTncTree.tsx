import { StyleSheet, Text, View } from 'react-native';

import type { AgentTncNode } from '../services/records/terms';
import { colors } from '../theme/colors';
import { HtmlContent } from './HtmlContent';

const LINE_HEIGHT = 20;

type Props = { nodes: AgentTncNode[] | undefined; testID: string };

/** The agent terms tree: each node's label and HTML text, its children indented beneath, at any depth. */
export function AgentTncTree({ nodes, testID }: Props) {
  if (!nodes?.length) return null;
  return (
    <View>
      {nodes.map((node, index) => (
        <View key={index} testID={`${testID}.${index}`}>
          <View style={styles.row}>
            {node.label ? (
              <Text style={styles.label} testID={`${testID}.${index}.label`}>
                {node.label}
              </Text>
            ) : null}
            <View style={styles.text}>
              <HtmlContent
                html={node.text ?? ''}
                lineHeight={LINE_HEIGHT}
                testID={`${testID}.${index}.text`}
              />
            </View>
          </View>
          <View style={styles.children}>
            <AgentTncTree nodes={node.child} testID={`${testID}.${index}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The label rests on the line of the text's first row.
  row: { flexDirection: 'row', alignItems: 'baseline' },
  // As high as the text's lines, so the label sits on its first line.
  label: { fontSize: 12, lineHeight: LINE_HEIGHT, marginRight: 10, color: colors.black1 },
  text: { flex: 1, flexShrink: 1 },
  children: { marginLeft: 20 },
});
