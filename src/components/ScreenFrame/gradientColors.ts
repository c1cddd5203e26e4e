/*
 * Names the two end colours that Gradient hands to LinearGradient.
 */
import { colors } from '../theme/colors';

export const GRADIENT_TOP = colors.secondaryDark;
export const GRADIENT_BOTTOM = '#0a1959';
