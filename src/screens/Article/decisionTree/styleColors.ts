/*
 * Turns a style name into text, fill and border colours. Buttons and timers share one table and
 * differ only in what they get for a name it lacks.
 */
import { colors } from '../../../components/theme';

/** The colours of a call to action or a timer, by its `style`. */
export type StyleColors = { text: string; fill: string | undefined; border: string };

const NAMED: Record<string, StyleColors> = {
  blueOutlined: { text: colors.secondaryDark, fill: colors.white, border: colors.secondaryDark },
  blueFilled: { text: colors.white, fill: colors.secondaryDark, border: colors.secondaryDark },
  redOutlined: { text: colors.negative, fill: colors.white, border: colors.negative },
  redFilled: { text: colors.white, fill: colors.negative, border: colors.negative },
};

/**
 * An undefined fill sets no background colour, unlike the named styles, which each set one.
 */
const BUTTON_FALLBACK: StyleColors = { text: colors.black, fill: undefined, border: colors.negative };

/**
 * The own-property check keeps inherited names such as "toString" from returning a function in
 * place of colours.
 */
const named = (style: unknown): StyleColors | undefined =>
  typeof style === 'string' && Object.prototype.hasOwnProperty.call(NAMED, style) ? NAMED[style] : undefined;

export const buttonColors = (style: unknown): StyleColors => named(style) ?? BUTTON_FALLBACK;

export const timerColors = (style: unknown): StyleColors => named(style) ?? NAMED.blueFilled;
