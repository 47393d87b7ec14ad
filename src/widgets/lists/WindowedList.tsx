import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { itemLayout, topPadding } from './rowLayout';

export interface WindowedListProps<T> {
  testID: string;
  data: readonly T[];
  /** From `rowOffsets`: every row has the height it is given there. */
  offsets: Float64Array;
  renderRow: (item: T, index: number) => ReactElement;
  /** What scrolls above the rows (cards, a heading). */
  header?: ReactElement | null;
  headerStyle?: StyleProp<ViewStyle>;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
}

/**
 * A scrolling page of rows of known heights below a header. The phones use FlatList, which
 * places the rows from their heights without measuring them; the web file draws a fixed window
 * of rows that it reuses as the page scrolls.
 */
export function WindowedList<T>({
  testID,
  data,
  offsets,
  renderRow,
  header,
  headerStyle,
  empty,
  refreshControl,
  contentContainerStyle,
  keyboardShouldPersistTaps,
}: WindowedListProps<T>) {
  const [headerLength, setHeaderLength] = useState(0);
  const rowsTop = topPadding(StyleSheet.flatten(contentContainerStyle)) + headerLength;
  const getItemLayout = itemLayout(offsets, () => rowsTop);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderLength(event.nativeEvent.layout.height);
  }, []);
  return (
    <FlatList
      testID={testID}
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      getItemLayout={getItemLayout}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      ListHeaderComponent={
        header ? (
          <View style={headerStyle} onLayout={onHeaderLayout}>
            {header}
          </View>
        ) : null
      }
      ListHeaderComponentStyle={headerStyle}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
    />
  );
}
