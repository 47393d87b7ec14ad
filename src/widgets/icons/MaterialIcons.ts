import createIconSet from '@expo/vector-icons/createIconSet';

import { drawnAsDecoration } from './decorative';
import glyphMaps from './glyphMaps.json';

/**
 * Material Icons with only the glyphs the app draws (see scripts/iconFonts.mjs): the package's
 * set carries every glyph's name in the bundle and a 357 KB font.
 */
const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'app-material-icons',
  require('../../../assets/fonts/MaterialIcons.app.ttf'),
);
drawnAsDecoration(MaterialIcons);

export default MaterialIcons;
