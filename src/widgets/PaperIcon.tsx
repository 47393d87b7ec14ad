import { StyleSheet } from 'react-native';

import MaterialCommunityIcons, { hasCommunityIcon } from './icons/MaterialCommunityIcons';

export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * The icons inside Paper's controls. Paper's own gives them role="img" with no name on the web;
 * they only decorate a control that carries its own label, so they are hidden from assistive
 * technology instead.
 */
export function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  if (!hasCommunityIcon(name)) {
    // The app's icon font holds only the glyphs it uses; a name Paper asks for that is not among
    // them would draw a question mark, so it draws nothing and says which name to add.
    if (__DEV__) {
      console.error(`Icon "${name}" is not in src/widgets/icons/glyphMaps.json`);
    }
    return null;
  }
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      selectable={false}
      aria-hidden
      style={[styles.icon, { lineHeight: size }, direction === 'rtl' && styles.mirrored]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent', pointerEvents: 'none' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
