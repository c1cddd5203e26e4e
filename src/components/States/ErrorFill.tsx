/*
 * Shows a failed load as an icon, two fixed lines and, when there is one, the error's own text.
 * detailOf first reduces whatever the caller passes to a plain string, and an empty string means
 * that no detail line is drawn. The three wrappers are exported for building similar panels.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../Icon/Icon';
import { Heading1, Heading3 } from '../Text/Headings';
import { colors } from '../theme/colors';

export const ERROR_FILL_TITLE = 'Whoops an error occured.';
export const ERROR_FILL_HINT = 'Please check your internet connection and try again.';

export function Fill({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.fill, style]} />;
}

export function Content({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.content, style]} />;
}

export function IconWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.iconWrapper, style]} />;
}

/**
 * Wide enough for a caught error to be passed as it is; the inner message is unknown and so is
 * turned into text before use.
 */
type ErrorMessage = string | { message?: unknown } | null | undefined;

/**
 * An Error('Network Error') gives "Network Error", while { message: '' }, null and '' all give ''.
 * An object without a message also gives '', so "[object Object]" never comes from the object
 * itself.
 */
function detailOf(message: ErrorMessage): string {
  // This has to come before the object test, since typeof null is 'object' and reading its message
  // would throw.
  if (message === null || message === undefined) return '';
  if (typeof message === 'object') {
    const inner = message.message;
    if (inner !== undefined && inner !== null && String(inner) !== '') return String(inner);
    return '';
  }
  return String(message);
}

type Props = { style?: StyleProp<ViewStyle>; message?: ErrorMessage; testID?: string };

/** The full-panel notice for a load that failed. */
export function ErrorFill({ style, message, testID = 'error-fill' }: Props) {
  // A string by now, so a message of 0 becomes "0" and is still shown.
  const detail = detailOf(message);
  return (
    <Fill style={style} testID={testID}>
      <Content>
        <IconWrapper>
          <Icon name="times" color={colors.neutralGrey} size={60} />
        </IconWrapper>
        <Heading1 color="secondary" text={ERROR_FILL_TITLE} style={styles.centred} />
        <Heading3 color="secondary" text={ERROR_FILL_HINT} style={styles.centred} />
        {detail ? (
          <Heading3 color="wildBlueYonda" style={styles.centred}>
            {`error: (${detail})`}
          </Heading3>
        ) : null}
      </Content>
    </Fill>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, backgroundColor: colors.panel, justifyContent: 'space-evenly', paddingTop: 20 },
  content: { flexDirection: 'column', paddingHorizontal: 10, alignItems: 'center', flexBasis: '40%' },
  iconWrapper: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  centred: { textAlign: 'center' },
});
