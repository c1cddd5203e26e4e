/*
 * Draws a dialog for one directory number, leaving out the value, extension or call button when
 * there is nothing to show for it. The button sends an analytics event and then passes the number
 * to the dialler taken from the directory services; a failed call goes to the reporter from the
 * same source. Visibility belongs to the parent, which also decides what onClose does, so calling
 * does not close the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { WirePrimaryButton } from '../../components/Button';
import { Heading3, Text } from '../../components/Text';
import { TitledModal } from '../../components/TitledModal';
import { type DialContact, type DialNumber, dialableNumber } from './dialRule';
import {
  CALL_EXTERNAL,
  CALL_EXTERNAL_CONTEXT,
  CALL_PHONE_EVENT,
  DIRECTORY_SCREEN,
  INTERNAL_EXTENSION,
} from './directoryTexts';
import { useDirectoryServices } from './DirectoryServices';

type Props = { number: DialNumber; contact: DialContact; visible: boolean; onClose: () => void };

/** Shows what a number holds that a tap cannot dial, with a button for its external number. */
export function CallModal({ number, contact, visible, onClose }: Props) {
  const analytics = useAnalytics();
  const { phoneCall, reporter } = useDirectoryServices();
  // This one result decides both whether the button is drawn and what is dialled. The button's
  // label uses number.external instead, so the user reads the number as it was written.
  const external = dialableNumber(number.external);

  const callExternal = () => {
    // Sent before dialling, so the event counts the attempt, even one the dialler then refuses.
    analytics.trackEvent({
      event: CALL_PHONE_EVENT,
      screen: DIRECTORY_SCREEN,
      category: 'Directory',
      action: 'Called numbers',
      label: 'External number',
      callType: 'External number',
    });
    phoneCall.dial(external).catch((error: unknown) => {
      reporter.reportError(error, { context: CALL_EXTERNAL_CONTEXT });
    });
  };

  // The fallback keeps the word "undefined" out of the title when a number has no description.
  return (
    <TitledModal visible={visible} title={`${contact.name} - ${number.description ?? ''}`} onClose={onClose}>
      <View style={styles.content} testID="call_modal">
        {number.value ? <Heading3 text={number.value} color="primary" style={styles.centre} /> : null}
        {number.internal ? (
          <Text color="secondary" style={styles.line}>
            {`${INTERNAL_EXTENSION} `}
            <Text color="primary">{number.internal}</Text>
          </Text>
        ) : null}
        {/* An external number with nothing the dialler takes gets no button that cannot call. */}
        {external ? (
          <WirePrimaryButton text={`${CALL_EXTERNAL}${number.external}`} onPress={callExternal} />
        ) : null}
      </View>
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', marginBottom: 15 },
  centre: { textAlign: 'center' },
  line: { paddingBottom: 10 },
});
