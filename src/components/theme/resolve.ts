import { colors, isColorName } from './colors';
import { fontSizes, fonts, spacing, type FontKey, type FontSizeName } from './theme';
import { fontFamilies } from './fontFamilies';

function has<T extends object>(table: T, key: unknown): key is keyof T {
  return (
    (typeof key === 'string' || typeof key === 'number') && Object.prototype.hasOwnProperty.call(table, key)
  );
}

/** A palette colour by name only; anything else gives the fallback. */
export function paletteColor(name: string | undefined, fallback: string): string {
  return isColorName(name) ? colors[name] : fallback;
}

/** A palette colour by name, else the given value as a literal colour, else the fallback. */
export function colorOrLiteral(value: string | undefined, fallback?: string): string | undefined {
  if (isColorName(value)) return colors[value];
  if (value) return value;
  return fallback;
}

/** A font size by name, else the number given, else `m`. */
export function resolveFontSize(size: FontSizeName | number | string | undefined): number {
  if (has(fontSizes, size)) return fontSizes[size as FontSizeName];
  const n = typeof size === 'number' ? size : Number(size);
  if (!size || !Number.isFinite(n) || n === 0) return fontSizes.m;
  return n;
}

/** A font family by theme key, else the light face. */
export function resolveFontFamily(key: FontKey | string | undefined): string {
  return has(fonts, key) ? fonts[key as FontKey] : fontFamilies.light;
}

/** A spacing by name from the (empty) spacing table, else the number given. */
export function resolveSpacing(value: string | number | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (has(spacing, value)) return spacing[value as string];
  return typeof value === 'number' ? value : Number.isFinite(Number(value)) ? Number(value) : undefined;
}
