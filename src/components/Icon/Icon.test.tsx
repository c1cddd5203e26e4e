/*
 * Renders the icon components and looks at what reaches the two drawing components, GlyphDrawing
 * for the app's own glyphs and FontAwesomeIcon for the outside set. Which of the two is present
 * shows the route Icon took, and its props show the glyph, style, size and colour that were
 * chosen.
 */
import { render, screen } from '@testing-library/react-native';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';

import { CustomIcon } from './CustomIcon';
import { GlyphDrawing } from './GlyphDrawing';
import { Icon } from './Icon';
import { RoundedIcon } from './RoundedIcon';

describe('Icon', () => {
  // "calendar" is in both IconGlyphMap and faIcons, so this also fixes the precedence: the own
  // glyph wins.
  it('draws the own glyph for an own name, ignoring the style', () => {
    render(<Icon name="calendar" type="light" />);
    const glyph = screen.UNSAFE_getByType(GlyphDrawing);
    expect(glyph.props.glyph).toBe('\uF106');
    expect(glyph.props.color).toBe('black');
  });

  // The phone has its own branch in Icon, which passes no style on, so `type` has no effect. The
  // turn sits on a View around the glyph, which leaves the caller's `style` free for the outer
  // element.
  it('draws the outside phone turned by 90 degrees in the default style', () => {
    render(<Icon name="phone" type="regular" />);
    expect(screen.getByTestId('icon-phone-turned').props.style).toEqual({ transform: [{ rotate: '90deg' }] });
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.icon.prefix).toBe('fas');
  });

  // The prefix tells the sets apart: 'fas' is solid and 'far' is regular. Light expects 'far'
  // because Icon maps it to the regular form.
  it.each([
    ['solid', 'fas'],
    ['regular', 'far'],
    ['light', 'far'],
  ] as const)('draws the outside star in style %s', (type, prefix) => {
    render(<Icon name="star" type={type} />);
    const icon = screen.UNSAFE_getByType(FontAwesomeIcon).props.icon;
    expect([icon.prefix, icon.iconName]).toEqual([prefix, 'star']);
  });

  // A theme colour name becomes its value, while a literal colour passes through as it is.
  it.each([
    ['primary', '#FF0D65'],
    ['#fff', '#fff'],
  ])('with color %p draws in %p', (color, expected) => {
    render(<Icon name="star" color={color} />);
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.color).toBe(expected);
  });

  it('gives a pressable icon a label and a 44-point target', () => {
    render(<Icon name="star" size={16} onPress={() => {}} />);
    const button = screen.getByLabelText('star');
    // (44 - 16) / 2 = 14 points added on each side, so 16 + 2 * 14 = 44.
    expect(button.props.hitSlop).toBe(14);
  });

  // Neither name is in either set, so Icon hands it to CustomIcon, which falls back to the
  // "quorrel" glyph. The size of 60 must survive that hand-over.
  it.each(['no-such-icon', ''])(
    "draws the own set's default glyph for the name %p, not a question mark",
    (name) => {
      render(<Icon name={name} size={60} />);
      expect(screen.UNSAFE_queryByType(FontAwesomeIcon)).toBeNull();
      expect(screen.UNSAFE_getByType(GlyphDrawing).props).toMatchObject({ glyph: '\uF110', size: 60 });
    },
  );
});

describe('CustomIcon and RoundedIcon', () => {
  // Rendered without Icon, so this covers the fallback inside CustomIcon itself.
  it('draws the default glyph for a name it does not know', () => {
    render(<CustomIcon name="nope" />);
    expect(screen.UNSAFE_getByType(GlyphDrawing).props.glyph).toBe('\uF110');
  });

  // The colour is resolved in RoundedIcon and passed through the same resolver again in Icon, so a
  // resolved value has to come out of it unchanged. The padding must stay on the pad and not reach
  // the glyph.
  it('RoundedIcon styles the pad, not the glyph', () => {
    render(<RoundedIcon name="chevron-right" color="secondary" style={{ padding: 12 }} />);
    const icon = screen.UNSAFE_getByType(FontAwesomeIcon);
    expect(icon.props.color).toBe('#112e7f');
    expect(icon.props.style).toBeUndefined();
  });
});
