import { TEL_TYPES_ICONS } from '../../constants/telTypes';

/** The icon of a number type; an unknown type draws the phone. */
export const telTypeIcon = (type: number): string =>
  TEL_TYPES_ICONS[type as keyof typeof TEL_TYPES_ICONS] ?? TEL_TYPES_ICONS.DEFAULT;
