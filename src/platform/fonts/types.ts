/** Font files by family name, as given to the font loader (a bundled asset reference). */
export type FontMap = Record<string, number | string>;

/** [loaded, error]: loaded turns true once every family can be drawn. */
export type FontLoadState = [boolean, Error | null];
