import { formatNumberText } from '../core/format';

/** A number argument inside a message: shortest round-trip text, whole numbers as "25.0". */
export const num = (value: number): string => formatNumberText(value);

/** An integer argument inside a message, in plain decimal digits. */
export const int = (value: number): string => String(Math.trunc(value));
