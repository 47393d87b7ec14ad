import createIconSet from '@expo/vector-icons/createIconSet';

import { drawnAsDecoration } from './decorative';
import glyphMaps from './glyphMaps.json';

/**
 * Material Design community icons with only the glyphs the app draws (see scripts/iconFonts.mjs);
 * the package's own set is a 1.3 MB font and a 186 KB name table.
 */
const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'app-material-community-icons',
  require('../../../assets/fonts/MaterialCommunityIcons.app.ttf'),
);
drawnAsDecoration(MaterialCommunityIcons);

export type MaterialCommunityIconName = keyof typeof glyphMaps.MaterialCommunityIcons;

/** Whether the set has a glyph by this name (names from other code arrive as plain strings). */
export function hasCommunityIcon(name: string): name is MaterialCommunityIconName {
  return Object.prototype.hasOwnProperty.call(glyphMaps.MaterialCommunityIcons, name);
}

export default MaterialCommunityIcons;
