import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably, in logical pixels. */
export const MIN_TOUCH = 44;

/** For a Paper Button's `contentStyle`: its own content is 40 high. */
export const TOUCH_CONTENT: ViewStyle = { minHeight: MIN_TOUCH };
