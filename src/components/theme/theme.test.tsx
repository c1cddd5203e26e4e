/*
 * Checks the palette, the values that components draw for theme names, and how the theme reaches
 * components. The value tests render a real Text or Heading1 and read its style, so they cover the
 * resolving functions and the component defaults together.
 */
import { render, screen } from '@testing-library/react-native';

import { Heading1 } from '../Text/Headings';
import { Text } from '../Text/Text';
import { colors } from './colors';
import { computePr, theme } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';

describe('palette', () => {
  it('keeps its 34 names, also where two names share a value or differ only in letter case', () => {
    expect(Object.keys(colors)).toHaveLength(34);
    expect([colors.negative, colors.red, colors.positive, colors.green]).toEqual([
      '#d50001',
      '#d50001',
      '#2dcc6f',
      '#2dcc6f',
    ]);
    expect([colors.subtext, colors.wildBlueYonda, colors.darkGrey]).toEqual([
      '#7E8DBA',
      '#7e8dba',
      '#7d8dba',
    ]);
  });

  it('is the very table the theme hands out', () => {
    // Identity, not equality: a copy of the table with the same entries would fail here.
    expect(theme.colors).toBe(colors);
    expect(Object.keys(theme)).toEqual(['fonts', 'fontSizes', 'colors', 'spacing', 'pr']);
  });
});

describe('values by name', () => {
  // A Text takes colours and families by key only, so a literal "#FF0D65" or "ProximaNova-Bold"
  // falls back to the default; a size may also be a number, but 0 gives 14.
  it.each([
    [{ color: 'black' }, { color: '#000' }],
    [{ color: '#FF0D65' }, { color: '#9ba7ca' }],
    [{ color: 'noSuchColour' }, { color: '#9ba7ca' }],
    [{ size: 'xl' }, { fontSize: 21 }],
    [{ size: 16 }, { fontSize: 16 }],
    [{ size: 0 }, { fontSize: 14 }],
    [{}, { fontSize: 14, fontFamily: 'ProximaNova-Light', textAlign: 'center' as const }],
    [{ fontFamily: 'semibold' }, { fontFamily: 'ProximaNova-Semibold' }],
    [{ fontFamily: 'ProximaNova-Bold' }, { fontFamily: 'ProximaNova-Light' }],
  ])('a Text given %p is drawn with %p', (props, style) => {
    render(<Text {...props}>t</Text>);
    expect(screen.getByText('t')).toHaveStyle(style);
  });

  // Unlike a Text, a heading also accepts a literal colour.
  it.each([
    ['#123456', '#123456'],
    ['default', '#9ba7ca'],
    [undefined, '#9ba7ca'],
    ['primary', '#FF0D65'],
  ])('a heading given the colour %p is drawn in %p', (color, drawn) => {
    render(<Heading1 color={color} text="t" />);
    // The text is given as "t" and found as "T", since the heading shows it in upper case.
    expect(screen.getByText('T')).toHaveStyle({ color: drawn });
  });
});

describe('theme', () => {
  // 600 is the first width divided by 1440; 540 is still divided by 1080.
  it.each([
    [1080, 0.75],
    [600, 600 / 1440],
    [540, 0.5],
  ])('a window %i wide gives pr %p', (width, pr) => {
    expect(computePr(width)).toBeCloseTo(pr);
  });

  it('reaches the components through the provider, and the app theme without one', () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useTheme());
      return null;
    }
    const own = { ...theme, pr: 2 };
    render(
      <>
        <Probe />
        <ThemeProvider theme={own}>
          <Probe />
        </ThemeProvider>
      </>,
    );
    // The outer probe renders first, so its app theme precedes the provider's own.
    expect(seen).toEqual([theme, own]);
  });
});
