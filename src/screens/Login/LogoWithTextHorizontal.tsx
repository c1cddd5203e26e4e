import { Image, type ImageProps } from 'react-native';

// Pixel size of the picture; the drawn size keeps this ratio.
const LOGO_WIDTH = 520;
const LOGO_HEIGHT = 140;
const LOGO = require('../../images/logo/LogoHorizontal.png') as ImageProps['source'];

type Props = Omit<ImageProps, 'source' | 'width' | 'height'> & { width?: number; height?: number };

/** The mark and the product's name side by side, scaled to the width or height given. */
export function LogoWithTextHorizontal({ width, height, style, ...rest }: Props) {
  const size =
    width !== undefined
      ? { width, height: (width * LOGO_HEIGHT) / LOGO_WIDTH }
      : height !== undefined
        ? { width: (height * LOGO_WIDTH) / LOGO_HEIGHT, height }
        : { width: LOGO_WIDTH / 2, height: LOGO_HEIGHT / 2 };
  return <Image {...rest} source={LOGO} resizeMode="contain" style={[size, style]} />;
}
