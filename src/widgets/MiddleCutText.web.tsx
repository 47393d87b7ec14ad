import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { middleCut } from '../core/middleCut';
import type { MiddleCutTextProps } from './MiddleCutText';

export type { MiddleCutTextProps } from './MiddleCutText';

let canvas: CanvasRenderingContext2D | null | undefined;

/** One shared 2D context: measuring a candidate with it lays nothing out. */
function measuringContext(): CanvasRenderingContext2D | null {
  if (canvas === undefined) canvas = document.createElement('canvas').getContext('2d');
  return canvas;
}

/**
 * Browsers have no middle ellipsis (react-native-web drops ellipsizeMode="middle" to a cut at
 * the end), so the text is measured in its own font and cut to the width its box gives it.
 */
export function MiddleCutText({ text, lead = '', style, testID }: MiddleCutTextProps) {
  const ref = useRef<Text>(null);
  const [width, setWidth] = useState<number>();
  const [shown, setShown] = useState(text);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const context = measuringContext();
    if (!element || !context || width === undefined) return;
    const computed = getComputedStyle(element);
    context.font = computed.font;
    // The canvas measures without the element's letter spacing; it is added per character.
    const spacing = parseFloat(computed.letterSpacing) || 0;
    const measure = (candidate: string) =>
      context.measureText(candidate).width + spacing * Array.from(candidate).length;
    // Half a pixel of slack: measures are fractional, layout boxes are rounded.
    const cut = middleCut(text, (candidate) => measure(lead + candidate) <= width + 0.5);
    setShown(cut);
    // The whole text stays one hover away.
    if (cut === text) element.removeAttribute('title');
    else element.setAttribute('title', lead + text);
  }, [lead, text, width]);

  return (
    <Text
      ref={ref}
      testID={testID}
      numberOfLines={1}
      style={[style, styles.stretch]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {shown === text ? (
        lead + shown
      ) : (
        // Screen readers get the whole text in place of the cut one.
        <>
          <Text aria-hidden>{lead + shown}</Text>
          <Text style={styles.readerOnly}>{lead + text}</Text>
        </>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
