import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { rowWindow, shortestRow, topPadding } from './rowLayout';
import { RowWidthContext } from './rowWidth';
import type { WindowedListProps } from './WindowedList';

export type { WindowedListProps } from './WindowedList';

/** Rows drawn beyond each edge of the viewport, as a share of its height. */
const OVERSCAN = 0.75;

// Rows are laid out and painted on their own: a row that changes leaves the others alone.
const CONTAIN = 'layout paint style';

interface WindowRowProps<T> {
  item: T;
  index: number;
  height: number;
  renderRow: (item: T, index: number) => ReactElement;
}

const WindowRow = memo(function WindowRow<T>({
  item,
  index,
  height,
  renderRow,
}: WindowRowProps<T>) {
  // The class is the rows' box style (rowParts), which the rows drawn inside install.
  return (
    <div className="row-box" style={{ height, contain: CONTAIN }}>
      {renderRow(item, index)}
    </div>
  );
}) as <T>(props: WindowRowProps<T>) => ReactElement;

/**
 * The web list: one scrolling page holding the header and a box as tall as every row together,
 * in which only a window of rows around the viewport is drawn. The window always holds the same
 * number of rows, keyed by their place in it modulo that number, so a row scrolled out at one end
 * comes back as the row scrolled in at the other with its new texts: nothing is built or torn
 * down while scrolling, and no row is measured.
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
  const window = useWindowDimensions();
  const [scrollTop, setScrollTop] = useState(0);
  const [viewportHeight, setViewportHeight] = useState<number>();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [rowsWidth, setRowsWidth] = useState<number>();
  const rowsTop = topPadding(StyleSheet.flatten(contentContainerStyle)) + headerHeight;
  const shortest = useMemo(() => shortestRow(offsets), [offsets]);
  const height = viewportHeight ?? window.height;
  const { first, size } = rowWindow(
    offsets,
    { top: scrollTop - rowsTop, height },
    height * OVERSCAN,
    shortest,
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Drawn before the frame that shows the new scroll position, so no row comes in late.
    flushSync(() => setScrollTop(y));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);
  // The header's height places the rows (its size changes when it does; the rows' place alone
  // would not be reported).
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const onRowsLayout = useCallback((event: LayoutChangeEvent) => {
    setRowsWidth(event.nativeEvent.layout.width);
  }, []);

  const rows: ReactElement[] = [];
  for (let index = first; index < first + size; index++) {
    rows.push(
      <WindowRow
        key={index % size}
        item={data[index]!}
        index={index}
        height={offsets[index + 1]! - offsets[index]!}
        renderRow={renderRow}
      />,
    );
  }

  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={refreshControl}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {header ? (
        <View style={headerStyle} onLayout={onHeaderLayout}>
          {header}
        </View>
      ) : null}
      {data.length === 0 ? (
        (empty ?? null)
      ) : (
        <View style={{ height: offsets[data.length] }} onLayout={onRowsLayout}>
          <View style={{ height: offsets[first] }} />
          <RowWidthContext.Provider value={rowsWidth}>{rows}</RowWidthContext.Provider>
        </View>
      )}
    </ScrollView>
  );
}
