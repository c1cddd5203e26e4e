import { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { PlainText as NativeText } from '../../components/Text/PlainText';
import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import BookmarkButton, { ARTICLE_BOOKMARK_SIZE, HEADING_BOOKMARK_SIZE } from '../Article/BookmarkButton';

type Rounded = { borderRadius?: boolean };

/**
 * What a row draws before its touchable body (its bookmark button): beside the body, never
 * inside it, so that each is a control of its own.
 */
type Leading = { leading?: ReactNode };

/** A heading row: the leading button, then the touchable body with the name and the chevron. */
export function HeadingItem({
  borderRadius,
  style,
  leading,
  ...rest
}: TouchableOpacityProps & Rounded & Leading) {
  return (
    <View style={[styles.headingItem, borderRadius && styles.roundedTop, style]}>
      {leading ? <View style={styles.headingLeading}>{leading}</View> : null}
      <TouchableOpacity {...rest} style={[styles.headingBody, !leading && styles.headingBodyAlone]} />
    </View>
  );
}

/** An article row: the leading button, then the touchable body with the name and the chevron. */
export function ArticleItem({
  borderRadius,
  style,
  leading,
  ...rest
}: TouchableOpacityProps & Rounded & Leading) {
  return (
    <View style={[styles.articleItem, borderRadius && styles.roundedTop, style]}>
      {leading ? <View style={styles.articleLeading}>{leading}</View> : null}
      <TouchableOpacity {...rest} style={styles.articleBody} />
    </View>
  );
}

/** The accent bar down the left edge of an article row. */
export function ArticleItemWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.articleItemWrapper, style]} />;
}

/** The text column of an article row. */
export function ArticleInfo({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.articleInfo, style]} />;
}

/** The text column of a heading row. */
export function HeadingNameStack({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.headingNameStack, style]} />;
}

type ActiveText = TextProps & { active?: boolean };

export function HeadingName({ active, style, ...rest }: ActiveText) {
  return (
    <NativeText
      {...rest}
      style={[styles.headingName, { color: active ? colors.primary : colors.secondary }, style]}
    />
  );
}

export function HeadingSubTitle({ active, style, ...rest }: ActiveText) {
  return (
    <NativeText
      {...rest}
      style={[styles.headingSubTitle, { color: active ? colors.primary : colors.secondary }, style]}
    />
  );
}

export function ItemName({ subHeading, style, ...rest }: TextProps & { subHeading?: string }) {
  return (
    <NativeText
      {...rest}
      style={[styles.itemName, { fontFamily: subHeading ? fontFamilies.regular : fontFamilies.light }, style]}
    />
  );
}

export function SubHeading({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[styles.subHeading, style]} />;
}

/** A guide record as a list row shows it. */
export type ListArticle = {
  id: string | number;
  name?: string;
  link?: unknown;
  headingName?: unknown;
  categoryName?: unknown;
};

export type ArticleRowProps<A extends ListArticle = ListArticle> = {
  article: A;
  subHeading?: string;
  hideBookmark?: boolean;
  isBookmarked?: boolean;
  disabledBookmark?: boolean;
  onPress?: () => void;
  /** Overrides of the row's look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function bookmarkColor(disabled: boolean, bookmarked: boolean): string {
  if (disabled) return colors.disabledPrimary;
  return bookmarked ? colors.primary : colors.secondary;
}

/** Draws one article row; `onBookmark` is the bookmark press. */
export function renderArticleRow(props: ArticleRowProps & { onBookmark?: () => void }): ReactNode {
  const { article, subHeading, hideBookmark, isBookmarked = false, disabledBookmark = false } = props;
  return (
    <ArticleItemWrapper>
      <ArticleItem
        onPress={props.onPress}
        style={props.style}
        testID={props.testID}
        accessibilityRole="button"
        leading={
          hideBookmark ? null : (
            <BookmarkButton
              testID={props.testID ? `${props.testID}_bookmark` : undefined}
              isBookmarked={isBookmarked}
              disabledBookmark={disabledBookmark}
              color={bookmarkColor(disabledBookmark, isBookmarked)}
              onPress={props.onBookmark}
              buttonStyle={bookmarkTargets.article}
            />
          )
        }
      >
        <ArticleInfo>
          <ItemName numberOfLines={2} subHeading={subHeading}>
            {article.name}
          </ItemName>
          {subHeading ? <SubHeading>{subHeading}</SubHeading> : null}
        </ArticleInfo>
        <Icon name="chevron-right" size={16} color={colors.primary} />
      </ArticleItem>
    </ArticleItemWrapper>
  );
}

/** The article row, with its bookmark press named `toggleBookmark`. */
export class Article extends Component<ArticleRowProps & { toggleBookmark?: () => void }> {
  render() {
    return renderArticleRow({ ...this.props, onBookmark: this.props.toggleBookmark });
  }
}

// A row's bookmark glyph sits in a 44-point target that overlaps the row's padding, so the
// row keeps its height.
const TARGET = 44;

const target = (glyph: number) =>
  ({
    minWidth: TARGET,
    minHeight: TARGET,
    marginVertical: -(TARGET - glyph) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/** The press areas of the bookmark buttons in list rows. */
export const bookmarkTargets = StyleSheet.create({
  article: target(ARTICLE_BOOKMARK_SIZE),
  heading: target(HEADING_BOOKMARK_SIZE),
});

const styles = StyleSheet.create({
  headingItem: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  headingLeading: { paddingLeft: 15 - (TARGET - HEADING_BOOKMARK_SIZE) / 2 },
  headingBody: {
    flex: 1,
    minHeight: TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingRight: 15,
  },
  headingBodyAlone: { paddingLeft: 15 },
  roundedTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  articleItem: {
    backgroundColor: colors.panel,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  articleLeading: { paddingLeft: 10 - (TARGET - ARTICLE_BOOKMARK_SIZE) / 2 },
  articleBody: {
    flex: 1,
    minHeight: TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingRight: 15,
  },

  articleItemWrapper: { borderLeftWidth: 6, borderLeftColor: colors.wildBlueYonda },
  articleInfo: { width: '88%', flexShrink: 1, paddingLeft: 10 },
  headingNameStack: { flex: 1, gap: 5, paddingHorizontal: 10 },
  headingName: { fontSize: 20, fontFamily: fontFamilies.semiBold },
  headingSubTitle: { fontSize: 13, fontFamily: fontFamilies.regular },
  itemName: { fontSize: 16, color: colors.secondary },
  subHeading: { fontSize: 12, fontFamily: fontFamilies.regular, color: colors.secondary, marginTop: 2 },
});
