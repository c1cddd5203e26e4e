export {
  Text,
  Paragraph,
  ParagraphWrapper,
  CenterText,
  ErrorText,
  SuccessText,
  SecondaryText,
  TextWrapper,
  Wrapper,
  type TextProps,
} from './Text';
export { Heading1, Heading2, Heading3, HeadingParagraph, type HeadingProps } from './Headings';
export { LinkText } from './LinkText';
export { Divider } from './Divider';
export { Stack, Box, type BoxProps } from './Stack';
export { capitalise } from './capitalise';
export { appMargin, padding } from './layout';
