import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import { highlightPieces } from '../search';

type Props = { text?: string; keyword?: readonly string[]; style?: StyleProp<TextStyle>; testID?: string };

/** A question text with each piece that equals a searched word marked, the blank after it included. */
export function HighlightedText({ text = '', keyword = [], style, testID }: Props) {
  return (
    <Text style={style} testID={testID}>
      {highlightPieces(text, keyword).map((piece, index) => (
        <Text
          key={index}
          style={piece.marked ? styles.marked : undefined}
          testID={piece.marked ? 'highlight.mark' : undefined}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({ marked: { backgroundColor: colors.yellow500 } });
