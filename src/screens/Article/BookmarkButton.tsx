import {
  Dimensions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { CustomIcon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { appRatings as sharedAppRatings } from '../../containers';

// Measured once: the narrowest phones get the smaller glyph.
const NARROW_WINDOW = Dimensions.get('window').width === 320;
export const ARTICLE_BOOKMARK_SIZE = NARROW_WINDOW ? 28 : 32;
export const HEADING_BOOKMARK_SIZE = 25;

type RatingCounter = { incrementBookmarkCount: () => void };

type ButtonProps = {
  onPress?: () => void;
  isBookmarked?: boolean;
  disabledBookmark?: boolean;
  /** A palette name or a colour; the palette's `secondary` by default. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** The press area's own style (the list rows give it a 44-point target). */
  buttonStyle?: StyleProp<ViewStyle>;
  appRatings?: RatingCounter;
};

type GlyphProps = ButtonProps & { icons: { on: string; off: string }; size: number; testID?: string };

function BookmarkGlyph({
  onPress,
  isBookmarked = false,
  disabledBookmark = false,
  color = colors.secondary,
  style,
  buttonStyle,
  appRatings = sharedAppRatings,
  icons,
  size,
  testID,
}: GlyphProps) {
  const press = () => {
    if (disabledBookmark) return;
    onPress?.();
    // Every press counts towards the rating prompt, adding or removing.
    appRatings.incrementBookmarkCount();
  };
  const resolved = (colors as Record<string, string>)[color] ?? color;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isBookmarked ? 'Remove bookmark' : 'Bookmark'}
      accessibilityState={{ disabled: disabledBookmark, selected: isBookmarked }}
      disabled={disabledBookmark}
      onPress={press}
      style={buttonStyle}
    >
      <CustomIcon
        name={isBookmarked ? icons.on : icons.off}
        size={size}
        color={resolved}
        style={[styles.glyph, style]}
      />
    </TouchableOpacity>
  );
}

/** The bookmark button of an article. */
export default function BookmarkButton(props: ButtonProps & { testID?: string }) {
  return (
    <BookmarkGlyph
      {...props}
      icons={{ on: 'bookmark-minus', off: 'bookmark' }}
      size={ARTICLE_BOOKMARK_SIZE}
    />
  );
}

/** The bookmark button of a heading. */
export function HeadingBookmark(props: ButtonProps) {
  return (
    <BookmarkGlyph
      {...props}
      testID={undefined}
      icons={{ on: 'folder-remove', off: 'folder-add' }}
      size={HEADING_BOOKMARK_SIZE}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center' },
});
