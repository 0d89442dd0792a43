/*
 * Draws one of three things: a placeholder while loading, an empty message, or a FlatList tuned
 * for long lists. Callers supply the row drawing and may replace the placeholder, the empty
 * message and the batching numbers. The list holds no state of its own, so what appears follows
 * from the props alone.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../theme/colors';
import { layout } from '../../../theme/layout';

type Props<Row> = {
  data: Row[];
  /**
   * `index` is the place in the data passed in, so in a searched list it counts the matches and
   * not the original rows.
   */
  renderRow: (row: Row, index: number) => ReactElement | null;
  renderSeparator?: () => ReactElement | null;
  initialListSize?: number;
  pageSize?: number;
  batchPeriod?: number;
  isLoading?: boolean;
  renderPlaceholder?: () => ReactNode;
  renderEmptyList?: () => ReactNode;
  onEndReached?: () => void;
  listFooterComponent?: ReactElement | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  wrapperContainerStyle?: StyleProp<ViewStyle>;
};

const defaultPlaceholder = () => (
  <View style={styles.centre}>
    <ActivityIndicator size="large" color={colors.zemvoraRed} />
  </View>
);

const defaultEmptyList = () => (
  <View style={styles.centre}>
    <Text testID="dataList.empty">Data not found</Text>
  </View>
);

/**
 * Rows of different lists share no id field, so the position serves as key. After a search the
 * same key can stand for another row: state kept inside a row would stay with the position.
 */
const keyByPosition = (_row: unknown, index: number) => String(index);

function DataListView<Row>({
  data,
  renderRow,
  renderSeparator,
  initialListSize = 5,
  pageSize = layout.isAndroid ? 20 : 1,
  batchPeriod = 500,
  isLoading = false,
  renderPlaceholder = defaultPlaceholder,
  renderEmptyList = defaultEmptyList,
  onEndReached,
  listFooterComponent,
  wrapperStyle,
  wrapperContainerStyle,
}: Props<Row>) {
  // Loading is checked before emptiness, so a list that is still waiting for its rows does not
  // claim "Data not found".
  if (isLoading) return <>{renderPlaceholder()}</>;
  if (data.length === 0) return <>{renderEmptyList()}</>;
  // With "handled", a tap on a row reaches it while the keyboard is up, instead of being spent on
  // closing the keyboard; starting to drag closes it.
  return (
    <FlatList
      testID="dataList.list"
      data={data}
      renderItem={({ item, index }) => renderRow(item, index)}
      ItemSeparatorComponent={renderSeparator}
      keyExtractor={keyByPosition}
      initialNumToRender={initialListSize}
      maxToRenderPerBatch={pageSize}
      updateCellsBatchingPeriod={batchPeriod}
      onEndReached={onEndReached}
      ListFooterComponent={listFooterComponent}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={[styles.list, wrapperStyle]}
      contentContainerStyle={wrapperContainerStyle}
    />
  );
}

/** The pick-lists' list: a spinner while loading, "Data not found" when empty, else the rows. */
export const DataList = memo(DataListView) as typeof DataListView;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
});
