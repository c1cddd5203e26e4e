export { Icon, type IconProps, type IconStyle } from './Icon';
export { CustomIcon, type CustomIconProps } from './CustomIcon';
export { RoundedIcon, type RoundedIconProps } from './RoundedIcon';
export { IconGlyphMap, isOwnGlyph } from './IconGlyphMap';
export { configureFontAwesomePro } from './configureFontAwesomePro';
