/*
 * Draws a fixed-size SVG from two concentric circles, a rounded square and a centred line of text,
 * with the fills and the font taken from the theme.
 */
import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fontFamilies } from '../../components/theme';

export const APP_LOGO_WIDTH = 180;
export const APP_LOGO_HEIGHT = 123;

/** The product's mark above its name, drawn as vectors so it stays sharp at any density. */
export function AppLogo() {
  // The square ends at 124 across and 72 down, where the outer circle does (90 + 34 and 38 + 34),
  // so move them together.
  return (
    <Svg
      width={APP_LOGO_WIDTH}
      height={APP_LOGO_HEIGHT}
      viewBox="0 0 180 123"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Ordavi"
      testID="app-logo"
    >
      <G>
        <Circle cx={90} cy={38} r={34} fill={colors.primary} />
        <Circle cx={90} cy={38} r={18} fill={colors.secondary} />
        <Rect x={98} y={46} width={26} height={26} rx={4} fill={colors.primary} />
      </G>
      <SvgText
        x={90}
        y={112}
        fill={colors.white}
        fontSize={34}
        fontFamily={fontFamilies.semiBold}
        textAnchor="middle"
      >
        ordavi
      </SvgText>
    </Svg>
  );
}
