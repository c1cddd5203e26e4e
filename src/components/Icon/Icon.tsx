import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colorOrLiteral } from '../theme/resolve';
import { CustomIcon } from './CustomIcon';
import { configureFontAwesomePro } from './configureFontAwesomePro';
import { faIcons, type FaStyles } from './faIcons';
import { isOwnGlyph } from './IconGlyphMap';
import { PressableGlyph } from './PressableGlyph';

configureFontAwesomePro();

export type IconStyle = 'solid' | 'light' | 'regular';

export type IconProps = {
  name: string;
  type?: IconStyle;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

// Font Awesome's own default size when none is given.
const FA_DEFAULT_SIZE = 16;

function styled(entry: FaStyles, type: IconStyle | undefined) {
  // The free sets have no light style; its outline (regular) form is the nearest.
  return type === 'regular' || type === 'light' ? entry.regular : entry.solid;
}

/** Draws an icon by name from the app's own glyphs or the outside set. */
export function Icon({ name, type, color, size, style, onPress, accessibilityLabel, testID }: IconProps) {
  const resolved = colorOrLiteral(color);
  const label = accessibilityLabel ?? (onPress ? name : undefined);

  if (name === 'phone') {
    const drawn = size ?? FA_DEFAULT_SIZE;
    return (
      <PressableGlyph size={drawn} onPress={onPress} accessibilityLabel={label} testID={testID} style={style}>
        <View style={{ transform: [{ rotate: '90deg' }] }} testID="icon-phone-turned">
          <FontAwesomeIcon icon={styled(faIcons.phone, undefined)} size={drawn} color={resolved} />
        </View>
      </PressableGlyph>
    );
  }

  // A name that neither set draws (none at all, or one the outside set lacks) gets the own
  // set's default glyph, the product's mark, rather than a question mark.
  const outside = faIcons[name];
  if (isOwnGlyph(name) || !outside) {
    return (
      <CustomIcon
        name={name}
        size={size}
        color={resolved}
        onPress={onPress}
        style={style}
        accessibilityLabel={label}
        testID={testID}
      />
    );
  }

  const drawn = size ?? FA_DEFAULT_SIZE;
  return (
    <PressableGlyph size={drawn} onPress={onPress} accessibilityLabel={label} testID={testID} style={style}>
      <FontAwesomeIcon icon={styled(outside, type)} size={drawn} color={resolved} />
    </PressableGlyph>
  );
}
