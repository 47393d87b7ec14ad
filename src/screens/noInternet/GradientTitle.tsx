import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { CYAN, VIOLET } from './offlineArt';
import { useSvgId } from './useSvgId';

// SVG text has no platform default and would fall back to a serif face: both the laid-out text
// and the painted one name the same family, so their lines and widths agree.
const TITLE_FONT = Platform.select({
  ios: 'Helvetica Neue',
  android: 'sans-serif',
  default: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
});
const FONT_SIZE = 28;
const LETTER_SPACING = 2;
/**
 * The system's text size the title follows at most: already large, it grows a little, and a word
 * of it still fits a phone's width on one line.
 */
const MAX_TEXT_SCALE = 1.3;

interface TitleLine {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The lines a web browser broke the text node into, relative to its element. */
function readBrowserLines(element: HTMLElement): TitleLine[] {
  const node = element.firstChild;
  if (!node || node.nodeType !== Node.TEXT_NODE) return [];
  const text = node.textContent ?? '';
  const range = document.createRange();
  const origin = element.getBoundingClientRect();
  const starts: number[] = [];
  let lineTop = -Infinity;
  for (let i = 0; i < text.length; i += text.codePointAt(i)! > 0xffff ? 2 : 1) {
    const length = text.codePointAt(i)! > 0xffff ? 2 : 1;
    range.setStart(node, i);
    range.setEnd(node, i + length);
    const rect = range.getBoundingClientRect();
    if (rect.width === 0 || /\s/.test(text[i])) continue;
    if (rect.top > lineTop + FONT_SIZE * 0.6) {
      starts.push(i);
      lineTop = rect.top;
    }
  }
  return starts.flatMap((start, n) => {
    const raw = text.slice(start, starts[n + 1] ?? text.length);
    const trimmed = raw.trimEnd();
    if (!trimmed) return [];
    range.setStart(node, start);
    range.setEnd(node, start + trimmed.length);
    const rect = range.getBoundingClientRect();
    return [
      {
        text: trimmed,
        x: rect.left - origin.left,
        y: rect.top - origin.top,
        width: rect.width,
        height: rect.height,
      },
    ];
  });
}

const sameLines = (a: TitleLine[] | null, b: TitleLine[]) =>
  a !== null && JSON.stringify(a) === JSON.stringify(b);

/**
 * The page title painted with a horizontal violet → cyan gradient. A transparent text underneath
 * does the layout (wrapping, centring, right-to-left) and is what screen readers read; the
 * gradient copy is drawn line by line over it.
 */
export function GradientTitle({ text }: { text: string }) {
  const textRef = useRef<Text>(null);
  const gradientId = useSvgId('titleGradient');
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [lines, setLines] = useState<TitleLine[] | null>(null);
  // The painted copy follows the laid-out text's size, which grows with the system's text size.
  const scale = Math.min(MAX_TEXT_SCALE, Math.max(1, useWindowDimensions().fontScale || 1));

  const takeLines = useCallback((next: TitleLine[]) => {
    setLines((current) => (sameLines(current, next) ? current : next));
  }, []);

  const readWebLines = useCallback(() => {
    if (Platform.OS !== 'web') return;
    const element = textRef.current as unknown as HTMLElement | null;
    if (element) takeLines(readBrowserLines(element));
  }, [takeLines]);

  useEffect(readWebLines, [text, readWebLines]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((current) =>
        current && current.width === width && current.height === height
          ? current
          : { width, height },
      );
      readWebLines();
    },
    [readWebLines],
  );

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      takeLines(
        event.nativeEvent.lines
          .map(({ text: line, x, y, width, height }) => ({
            text: line.trimEnd(),
            x,
            y,
            width,
            height,
          }))
          .filter((line) => line.text.length > 0),
      );
    },
    [takeLines],
  );

  return (
    <View style={styles.frame}>
      <Text
        ref={textRef}
        accessibilityRole="header"
        onLayout={onLayout}
        onTextLayout={onTextLayout}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        style={styles.layoutText}
      >
        {text}
      </Text>
      {size && lines && (
        <View
          style={styles.drawing}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Svg width={size.width} height={size.height}>
            <Defs>
              <LinearGradient
                id={gradientId}
                x1={0}
                y1={0}
                x2={size.width}
                y2={0}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset={0.3} stopColor={VIOLET} />
                <Stop offset={0.7} stopColor={CYAN} />
              </LinearGradient>
            </Defs>
            {lines.map((line, i) => (
              <SvgText
                key={i}
                x={line.x + line.width / 2}
                y={line.y + line.height / 2}
                textAnchor="middle"
                alignmentBaseline="central"
                fontFamily={TITLE_FONT}
                fontSize={FONT_SIZE * scale}
                fontWeight="900"
                letterSpacing={LETTER_SPACING * scale}
                fill={`url(#${gradientId})`}
              >
                {line.text}
              </SvgText>
            ))}
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', maxWidth: '100%' },
  drawing: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  layoutText: {
    fontFamily: TITLE_FONT,
    fontSize: FONT_SIZE,
    fontWeight: '900',
    letterSpacing: LETTER_SPACING,
    lineHeight: FONT_SIZE * 1.1,
    textAlign: 'center',
    color: 'transparent',
  },
});
