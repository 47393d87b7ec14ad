import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { nextPlaces, rowAt, rowWindow, shortestRow, topPadding } from './rowLayout';
import { RowWidthContext } from './rowWidth';
import type { WindowedListProps } from './WindowedList';

export type { WindowedListProps } from './WindowedList';

/** Rows drawn beyond each edge of the viewport, as a share of its height. */
const OVERSCAN = 0.75;

/**
 * Rows a frame may redraw while the page moves. Any redraw costs the browser a fixed share of the
 * frame (its style, layout, paint and layering pass) beyond the row's own, so one row a frame it
 * is: that keeps up with one card a frame (five to eight thousand pixels a second, a quick fling),
 * the overscan covers a short faster burst, and a scroll faster still fills the screen over the
 * next frames rather than making frames late.
 */
const ROWS_PER_FRAME = 1;

/**
 * Rows a frame may redraw while the page stands still (after a jump, or once a fling ends): a late
 * frame shows nothing when nothing moves, so the screen fills at once.
 */
const ROWS_PER_FRAME_AT_REST = 8;

interface WindowRowProps<T> {
  id: string;
  item: T;
  index: number;
  top: number;
  height: number;
  renderRow: (item: T, index: number) => ReactElement;
}

/**
 * One place of the window: set at its row's offset, and laid out and painted on its own, so a
 * row that takes a new entry leaves the others, and the page around them, alone.
 */
const WindowRow = memo(function WindowRow<T>({
  id,
  item,
  index,
  top,
  height,
  renderRow,
}: WindowRowProps<T>) {
  // The class is the rows' box style (rowParts), which the rows drawn inside install.
  return (
    <div
      id={id}
      className="row-box"
      style={{ ...PLACE, height, transform: `translateY(${top}px)` }}
    >
      {renderRow(item, index)}
    </div>
  );
}) as <T>(props: WindowRowProps<T>) => ReactElement;

const PLACE = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  contain: 'strict',
} as const;

interface RowsProps<T> {
  data: readonly T[];
  offsets: Float64Array;
  renderRow: (item: T, index: number) => ReactElement;
  /** Where the rows start in the scrolling content, and the viewport's height. */
  rowsTop: number;
  viewportHeight: number;
  /** Where the list hands each new scroll position to the rows. */
  scrollSinkRef: RefObject<((y: number) => void) | null>;
}

/** The window of rows; only it draws again as the page scrolls. */
function Rows<T>({
  data,
  offsets,
  renderRow,
  rowsTop,
  viewportHeight,
  scrollSinkRef,
}: RowsProps<T>) {
  const id = useId();
  const shortest = useMemo(() => shortestRow(offsets), [offsets]);
  const windowAt = (y: number) =>
    rowWindow(
      offsets,
      { top: y - rowsTop, height: viewportHeight },
      viewportHeight * OVERSCAN,
      shortest,
    );
  const focusAt = (y: number) => rowAt(offsets, y - rowsTop + viewportHeight / 2);
  // The scroll position last drawn and the row each place shows.
  const [drawn, setDrawn] = useState<{ y: number; places: number[] }>({ y: 0, places: [] });
  const target = windowAt(drawn.y);
  // A window of another size, or rows that are no longer there (a shorter list): drawn whole.
  const places =
    drawn.places.length === target.size && drawn.places.every((row) => row < data.length)
      ? drawn.places
      : nextPlaces([], target, 0, Infinity);

  // Scrolling asks for one redraw per frame, at the frame's own start (before it is laid out and
  // painted), so no row comes in late; a scroll that keeps the same rows drawn draws nothing.
  const latest = useRef({ windowAt, focusAt, places });
  useLayoutEffect(() => {
    latest.current = { windowAt, focusAt, places };
  });
  useLayoutEffect(() => {
    let frame: number | undefined;
    let y = 0;
    // The scroll position the last redraw saw: the same one again means the page stands still.
    let lastY: number | undefined;
    const redraw = () => {
      frame = undefined;
      const now = latest.current;
      const wanted = now.windowAt(y);
      const limit = y === lastY ? ROWS_PER_FRAME_AT_REST : ROWS_PER_FRAME;
      lastY = y;
      const next = nextPlaces(now.places, wanted, now.focusAt(y), limit);
      if (next.some((row, place) => row !== now.places[place]) || next.length !== now.places.length)
        flushSync(() => setDrawn({ y, places: next }));
      // Rows still to draw after a very fast scroll: the next frame draws more.
      if (nextPlaces(next, wanted, 0, Infinity).some((row, place) => row !== next[place]))
        frame = requestAnimationFrame(redraw);
    };
    scrollSinkRef.current = (scrolled) => {
      y = scrolled;
      if (frame === undefined) frame = requestAnimationFrame(redraw);
    };
    return () => {
      scrollSinkRef.current = null;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scrollSinkRef]);

  // Each place keeps its element: the rows stay in place order in the document and move by
  // their offsets alone, while aria-owns gives assistive technology the entries' own order.
  const rows = places.map((index, place) => (
    <WindowRow
      key={place}
      id={`${id}-${place}`}
      item={data[index]!}
      index={index}
      top={offsets[index]!}
      height={offsets[index + 1]! - offsets[index]!}
      renderRow={renderRow}
    />
  ));
  const order = places
    .map((index, place) => ({ index, place }))
    .sort((a, b) => a.index - b.index)
    .map(({ place }) => `${id}-${place}`);
  return (
    <div style={{ ...ROWS, height: offsets[data.length] }} aria-owns={order.join(' ')}>
      {rows}
    </div>
  );
}

const ROWS = { position: 'relative' } as const;

/**
 * The web list: one scrolling page holding the header and a box as tall as every row together,
 * in which only a window of rows around the viewport is drawn. The window always holds the same
 * number of rows, keyed by their place in it modulo that number, so a row scrolled out at one end
 * comes back as the row scrolled in at the other with its new texts: nothing is built or torn
 * down while scrolling, and no row is measured.
 *
 * The page is a plain scrolling element read by a passive scroll listener of its own, not a
 * ScrollView: the ScrollView's scroll events go through React's event system and its own throttle
 * and scroll-end timer on every frame of a scroll, which cost as much as a row. Pull to refresh
 * does nothing in a browser (react-native-web's RefreshControl is a plain box), so the control is
 * not drawn here.
 */
export function WindowedList<T>({
  testID,
  data,
  offsets,
  renderRow,
  header,
  headerStyle,
  empty,
  contentContainerStyle,
}: WindowedListProps<T>) {
  const window = useWindowDimensions();
  const [viewportHeight, setViewportHeight] = useState<number>();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [rowsWidth, setRowsWidth] = useState<number>();
  const scrollSinkRef = useRef<((y: number) => void) | null>(null);
  const scrollerRef = useRef<View>(null);
  const rowsTop = topPadding(StyleSheet.flatten(contentContainerStyle)) + headerHeight;

  useEffect(() => {
    // On the web a View's ref is its element.
    const scroller = scrollerRef.current as unknown as HTMLElement | null;
    if (!scroller) return;
    const onScroll = () => scrollSinkRef.current?.(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);
  // The header's height places the rows (its size changes when it does; the rows' place alone
  // would not be reported).
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  // A page kept but hidden (another tab is shown) reports a width of 0: its rows keep the width
  // they had, or none yet, rather than shrink their texts to nothing.
  const onRowsLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setRowsWidth(width);
  }, []);

  return (
    <View ref={scrollerRef} testID={testID} style={styles.scroller} onLayout={onLayout}>
      <View style={contentContainerStyle}>
        {header ? (
          <View style={headerStyle} onLayout={onHeaderLayout}>
            {header}
          </View>
        ) : null}
        {data.length === 0 ? (
          (empty ?? null)
        ) : (
          <View style={{ height: offsets[data.length] }} onLayout={onRowsLayout}>
            <RowWidthContext.Provider value={rowsWidth}>
              <Rows
                data={data}
                offsets={offsets}
                renderRow={renderRow}
                rowsTop={rowsTop}
                viewportHeight={viewportHeight ?? window.height}
                scrollSinkRef={scrollSinkRef}
              />
            </RowWidthContext.Provider>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A vertical ScrollView's own box on the web, its own compositing layer included.
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
});
