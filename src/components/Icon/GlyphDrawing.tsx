/*
 * Turns a single private-use character into a vector drawing. The character is looked up in a
 * table of drawing functions, the function found is called with the colour, and its shapes are
 * placed in an Svg whose 24-unit view box is scaled to the size asked for. The shapes share one
 * set of stroke settings, which a drawing can override one by one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Drawings of the app's own glyphs on a 24-unit grid, keyed by their character.
type DrawProps = { color: string };

/**
 * Gives the outline settings to spread onto a shape. Props written after the spread win, which is
 * how the back arrow gets its 2.5 width and the filled bookmark its fill, so keep overrides to the
 * right of it. The fill must be 'none' here because an SVG shape is otherwise filled with black.
 * The width is in grid units and scales with the glyph: 2 units are 2 points at size 24 and 4
 * points at size 48. The const assertion keeps 'round' a literal type instead of a plain string.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/**
 * The keys must match the characters in IconGlyphMap, so a new glyph needs an entry in both
 * places. The values are functions because the colour is known only when the glyph is drawn. Later
 * shapes paint over earlier ones. Leave room for half the stroke width inside the 24 units, or the
 * edge is cut off: the calendar's box runs from 3 to 21 and with its stroke covers 2 to 22. In the
 * logo mark the ring's stroke covers 6 to 9 units from its centre, and the tail starts about 6.4
 * units out, so the two join without a gap.
 */
const drawings: Record<string, (p: DrawProps) => React.ReactElement> = {
  // back
  '\uF101': ({ color }) => <Path d="M15 4 L7 12 L15 20" {...stroke(color)} strokeWidth={2.5} />,
  // bookmark-filled
  '\uF102': ({ color }) => <Path d="M6 3h12v18l-6-4.5L6 21z" {...stroke(color)} fill={color} />,
  // bookmark-minus
  '\uF103': ({ color }) => (
    <>
      <Path d="M6 3h12v18l-6-4.5L6 21z" {...stroke(color)} />
      <Path d="M9 10h6" {...stroke(color)} />
    </>
  ),
  // bookmark
  '\uF104': ({ color }) => <Path d="M6 3h12v18l-6-4.5L6 21z" {...stroke(color)} />,
  // bookmarks-empty
  '\uF105': ({ color }) => (
    <>
      <Path d="M9 2h11v16" {...stroke(color)} />
      <Path d="M4 6h11v16l-5.5-4L4 22z" {...stroke(color)} />
    </>
  ),
  // calendar
  '\uF106': ({ color }) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(color)} />
    </>
  ),
  // directory
  '\uF107': ({ color }) => (
    <>
      <Rect x={4} y={2} width={15} height={20} rx={2} {...stroke(color)} />
      <Circle cx={11.5} cy={10} r={3} {...stroke(color)} />
      <Path d="M7 17c1-2.5 2.5-3.5 4.5-3.5s3.5 1 4.5 3.5M19 6h2M19 12h2M19 18h2" {...stroke(color)} />
    </>
  ),
  // document
  '\uF108': ({ color }) => (
    <>
      <Path d="M6 2h8l5 5v15H6z" {...stroke(color)} />
      <Path d="M14 2v5h5M9 12h7M9 16h7" {...stroke(color)} />
    </>
  ),
  // ellipsis-h-regular
  '\uF109': ({ color }) => (
    <>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </>
  ),
  // folder-add
  '\uF10A': ({ color }) => (
    <>
      <Path
        d="M2 6a1 1 0 0 1 1-1h6l2 2h10a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z"
        {...stroke(color)}
      />
      <Path d="M12 10v6M9 13h6" {...stroke(color)} />
    </>
  ),
  // folder-remove
  '\uF10B': ({ color }) => (
    <>
      <Path
        d="M2 6a1 1 0 0 1 1-1h6l2 2h10a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z"
        {...stroke(color)}
      />
      <Path d="M9 13h6" {...stroke(color)} />
    </>
  ),
  // mobile-alt
  '\uF10C': ({ color }) => (
    <>
      <Rect x={6} y={2} width={12} height={20} rx={2} {...stroke(color)} />
      <Circle cx={12} cy={18} r={1} fill={color} />
    </>
  ),
  // pager
  '\uF10D': ({ color }) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke(color)} />
      <Rect x={5} y={8} width={14} height={4} {...stroke(color)} />
      <Path d="M6 16h4" {...stroke(color)} />
    </>
  ),
  // playlists
  '\uF10E': ({ color }) => (
    <>
      <Path d="M3 6h13M3 11h13M3 16h7" {...stroke(color)} />
      <Path d="M14 14l7 3.5-7 3.5z" {...stroke(color)} fill={color} />
    </>
  ),
  // profile
  '\uF10F': ({ color }) => (
    <>
      <Circle cx={12} cy={8} r={4} {...stroke(color)} />
      <Path d="M4 21c1-4.5 4-7 8-7s7 2.5 8 7" {...stroke(color)} />
    </>
  ),
  // quorrel: the logo mark, a ring with a tail
  '\uF110': ({ color }) => (
    <>
      <Circle cx={11} cy={11} r={7.5} {...stroke(color)} strokeWidth={3} />
      <Path d="M15.5 15.5L21 21" {...stroke(color)} strokeWidth={3} />
      <Circle cx={11} cy={11} r={2.2} fill={color} />
    </>
  ),
  // updates
  '\uF111': ({ color }) => (
    <>
      <Path d="M4 4h13v16H6a2 2 0 0 1-2-2z" {...stroke(color)} />
      <Path d="M17 8h3v10a2 2 0 0 1-4 0M8 8h5M8 12h5M8 16h3" {...stroke(color)} />
    </>
  ),
};

/**
 * `size` is used for both width and height, so the drawing area is square. `color` goes unchanged
 * into strokes and fills, so a theme colour name has to be resolved before it gets here, as Icon
 * does.
 */
type Props = { glyph: string; size: number; color: string };

/** One of the app's own glyphs, drawn as a vector the size of a text glyph. */
export function GlyphDrawing({ glyph, size, color }: Props) {
  // A character without a drawing gives undefined here, although the Record type does not say so.
  // CustomIcon passes an empty string when its map has neither the name nor the default. The Svg
  // is then still rendered at full size with nothing in it, so the layout around it does not
  // shift.
  const draw = drawings[glyph];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {draw ? draw({ color }) : null}
    </Svg>
  );
}
