/*
 * Turns a language row's flag path into the image source React Native can draw, through a fixed
 * table from path to bundled image.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Language } from './supportedLanguages';

/** The bundler needs static requires, so the images are listed by path here. */
const FLAG_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/flags/usa.png': require('../../assets/flags/usa.png'),
  'assets/flags/italy.png': require('../../assets/flags/italy.png'),
  'assets/flags/saudi.png': require('../../assets/flags/saudi.png'),
  'assets/flags/france.png': require('../../assets/flags/france.png'),
  'assets/flags/china.png': require('../../assets/flags/china.png'),
  'assets/flags/indo.png': require('../../assets/flags/indo.png'),
  'assets/flags/portugal.png': require('../../assets/flags/portugal.png'),
  'assets/flags/germany.png': require('../../assets/flags/germany.png'),
  'assets/flags/korean.png': require('../../assets/flags/korean.png'),
  'assets/flags/vietnam.png': require('../../assets/flags/vietnam.png'),
  'assets/flags/thailand.png': require('../../assets/flags/thailand.png'),
  'assets/flags/rusia.png': require('../../assets/flags/rusia.png'),
  'assets/flags/netherland.png': require('../../assets/flags/netherland.png'),
};

/**
 * The path must equal a table key character for character: 'assets/flags/italy.png' finds its
 * image, while a path without an entry gives undefined at run time. A new language row with a new
 * flag therefore needs its line in the table too.
 */
export function flagImage(language: Language): ImageSourcePropType {
  return FLAG_IMAGES[language.flagAsset];
}
