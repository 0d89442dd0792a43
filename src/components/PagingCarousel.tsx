import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollRest } from '../platform/scrollRest';
import { colors } from '../theme/colors';
import { layout } from '../theme/layout';

type Props<T> = {
  data?: readonly T[];
  /** Draws the card of one item. */
  content?: (item: T, index: number) => ReactNode;
  loading?: boolean;
  /** A row of page dots under the list. */
  indicator?: boolean;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** What the list holds; it names the list that a keyboard focuses to scroll it. */
  label: string;
  testID?: string;
};

export const CARD_WIDTH = layout.screenWidth - 50;

/**
 * The page (from 1) that a list scrolled to `offsetX` rests on. The divisor is the card alone, not the
 * card with its margin, and the result stays between 0 and the number of items.
 */
export function restingPage(offsetX: number, cardWidth: number, count: number): number {
  const page = Math.trunc(offsetX / cardWidth + 0.5) + 1;
  return Math.min(Math.max(page, 0), count);
}

const noContent = () => null;

/** A horizontal list that pages one card at a time, with optional page dots. */
export function PagingCarousel<T>({
  data = [],
  content = noContent,
  loading = false,
  indicator = false,
  indicatorStyle,
  label,
  testID = 'pagingCarousel',
}: Props<T>) {
  const [page, setPage] = useState(1);
  const count = data.length;
  const onRest = useCallback((offsetX: number) => setPage(restingPage(offsetX, CARD_WIDTH, count)), [count]);
  const restProps = useScrollRest(onRest);

  if (loading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator testID={`${testID}.loading`} color={colors.black1} />
      </View>
    );
  }
  if (count === 0) return null;

  return (
    <View testID={testID}>
      <FlatList
        testID={`${testID}.list`}
        horizontal
        pagingEnabled
        // Cards of text alone hold nothing to focus, so the list itself takes the focus to scroll by keys.
        tabIndex={0}
        aria-label={label}
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <View style={styles.card}>{content(item, index)}</View>}
        {...restProps}
      />
      {indicator ? (
        <View style={[styles.dots, indicatorStyle]}>
          {data.map((_item, index) => (
            <View
              key={index}
              testID={`${testID}.dot`}
              aria-current={index + 1 === page}
              style={[styles.dot, index + 1 === page && styles.currentDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  card: {
    width: CARD_WIDTH,
    marginRight: 10,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  dots: { flexDirection: 'row', marginVertical: 10, marginLeft: 10 },
  dot: { width: 10, height: 10, borderRadius: 10, marginRight: 5, backgroundColor: colors.lightGray },
  currentDot: { width: 30, backgroundColor: colors.zemvoraRed },
});
