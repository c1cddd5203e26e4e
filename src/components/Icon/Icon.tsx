import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colorOrLiteral } from '../theme/resolve';
import { CustomIcon } from './CustomIcon';
import { configureFontAwesomePro } from './configureFontAwesomePro';
import { faIcons, fallbackFaIcon } from './faIcons';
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

function outsideGlyph(name: string, type: IconStyle | undefined) {
  const entry = faIcons[name];
  if (!entry) return fallbackFaIcon;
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
          <FontAwesomeIcon icon={outsideGlyph('phone', undefined)} size={drawn} color={resolved} />
        </View>
      </PressableGlyph>
    );
  }

  if (isOwnGlyph(name)) {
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
      <FontAwesomeIcon icon={outsideGlyph(name, type)} size={drawn} color={resolved} />
    </PressableGlyph>
  );
}
