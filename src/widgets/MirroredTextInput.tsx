import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useIsRtl } from '../providers/AppStateContext';
import { readingSide } from '../theme/direction';
import { useAppTheme } from '../theme/useAppTheme';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export type MirroredTextInputProps = Omit<PaperTextInputProps, 'label'> & { label: string };

/**
 * Paper's text field with its floating label on the reading side. Paper places the label from
 * I18nManager, which react-native-web keeps left-to-right, so in a right-to-left language the
 * field draws its own label at the right: resting in the middle while the field is empty and
 * unfocused, small at the top otherwise, as Paper's own does.
 */
export function MirroredTextInput({
  label,
  onFocus,
  onBlur,
  placeholder,
  contentStyle,
  ...props
}: MirroredTextInputProps) {
  const rtl = useIsRtl();
  const { paper } = useAppTheme();
  const [isFocused, setFocused] = useState(false);
  const { fontScale } = useWindowDimensions();
  if (!rtl) {
    return (
      <TextInput
        {...props}
        label={label}
        placeholder={placeholder}
        contentStyle={contentStyle}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    );
  }
  const isRaised = isFocused || (props.value ?? '') !== '';
  // The field's place in its parent (its margins, its share of a row, its width) goes to the box
  // that also holds the label, so the label lines up and the field is as wide as it would be.
  const outer: Record<string, unknown> = {};
  const fieldStyle: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(props.style) ?? {}))
    (PLACEMENT.has(key) ? outer : fieldStyle)[key] = value;
  const inset = (props.left ? 40 : 0) + 16;
  const themed = props.theme?.colors as { onSurfaceVariant?: string } | undefined;
  const restColor = themed?.onSurfaceVariant ?? paper.colors.onSurfaceVariant;
  return (
    <View style={outer}>
      <TextInput
        {...props}
        style={fieldStyle}
        placeholder={isRaised ? placeholder : undefined}
        contentStyle={[contentStyle, styles.content, { paddingTop: typedTextTop(fontScale) }]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      <View style={[styles.labelBox, { right: (props.right ? 40 : 0) + 16, left: inset }]}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={LABEL_MAX_SCALE}
          style={[
            isRaised ? styles.raised : styles.resting,
            { color: isFocused ? paper.colors.primary : restColor },
          ]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The text size the label follows at most, as Paper's own label and typed text do. */
const LABEL_MAX_SCALE = 1.5;
const RAISED_TOP = 8;
const RAISED_SIZE = 12;

/** Where the typed text starts at the normal text size, just below the raised label. */
const TYPED_TOP = 24;

/**
 * Where the typed text starts: below the raised label, whose line (about 1.2 times its size)
 * grows with the system's text size.
 */
function typedTextTop(fontScale: number): number {
  const scale = Math.min(LABEL_MAX_SCALE, Math.max(1, fontScale || 1));
  return TYPED_TOP + Math.round(RAISED_SIZE * 1.2 * (scale - 1));
}

/** Style keys that place a box in its parent rather than shape the box itself. */
const PLACEMENT = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginVertical',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
]);

const styles = StyleSheet.create({
  content: { paddingBottom: 4, textAlign: 'right' },
  labelBox: {
    position: 'absolute',
    top: 0,
    height: 56,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  resting: { fontSize: 16, textAlign: readingSide(true) },
  raised: {
    fontSize: RAISED_SIZE,
    textAlign: readingSide(true),
    position: 'absolute',
    top: RAISED_TOP,
    right: 0,
    left: 0,
  },
});
