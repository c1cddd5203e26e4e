/*
 * Renders text that has already been split into parts as nested text, so links wrap along with the
 * words around them. Pressing an address turns its part into a NewsFeedLink for the parent. The
 * parent also holds the open state and supplies the parts that go with it.
 */
import { StyleSheet } from 'react-native';

import { PlainText } from '../../components/Text/PlainText';

import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import { emailLink, type NewsFeedLink } from '../../containers/newsFeedEntry';
import { device } from '../../platform/device';
import { LINE_BREAK, linkAddress, type TextPart } from './breakTextIntoParts';
import { SEE_LESS, SEE_MORE } from './newsFeedTexts';

type Props = {
  parts: readonly TextPart[];
  /** The stored text is longer than the preview: the toggle shows. */
  long: boolean;
  /**
   * Only picks the toggle's label here; the text has been cut, or not, before the parts arrive.
   */
  open: boolean;
  onToggle: () => void;
  onOpenLink: (link: NewsFeedLink) => void;
};

const linkOf = (part: TextPart): NewsFeedLink =>
  part.type === 'email' && part.email !== undefined
    ? emailLink(part.email)
    : { name: part.value, value: linkAddress(part.value), type: 'LINK', isEmail: false };

/** An announcement's words as one paragraph, its addresses pressable, and the "See More" toggle. */
export function NewsFeedDescription({ parts, long, open, onToggle, onOpenLink }: Props) {
  return (
    <PlainText style={styles.paragraph} testID="news_feed_description">
      {parts.map((part) => {
        // Tested before the type, so a break goes out without the trailing space that the other
        // parts get.
        if (part.value === LINE_BREAK) return LINE_BREAK;
        if (part.type === 'text') return `${part.value} `;
        return (
          <PlainText
            key={part.key}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onOpenLink(linkOf(part))}
          >
            {`${part.value} `}
          </PlainText>
        );
      })}
      {long ? (
        <PlainText accessibilityRole="button" style={styles.toggle} onPress={onToggle}>
          {open ? SEE_LESS : SEE_MORE}
        </PlainText>
      ) : null}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    color: colors.black,
    fontFamily: fontFamilies.regular,
    fontSize: device.isAndroid ? 14 : 15,
    lineHeight: device.isAndroid ? 17 : 18,
  },
  link: { color: colors.primary },
  toggle: { color: colors.secondary, fontFamily: fontFamilies.bold },
});
