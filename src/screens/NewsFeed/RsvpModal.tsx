/*
 * Offers the two replies to an invitation and passes the chosen one to `onReply`. It keeps no
 * state: the caller decides when it shows, sends the reply and reports progress through `sending`,
 * which holds one status at most, so just one button can show its loader.
 */
import { StyleSheet, View } from 'react-native';

import { WirePrimaryButton } from '../../components/Button';
import { TitledModal } from '../../components/TitledModal';
import type { RsvpStatus } from '../../containers/Events';
import type { EventRecord } from '../../containers/types';
import { ATTENDING, CLOSE, DECIDE_LATER, NOT_ATTENDING, RSVP_DIALOG_TITLE } from './newsFeedTexts';

type Props = {
  event: EventRecord;
  visible: boolean;
  /** The reply being sent, whose button shows its loader. */
  sending: RsvpStatus | null;
  onReply: (status: RsvpStatus) => void;
  onClose: () => void;
};

/** The dialog that answers an invitation. */
export function RsvpModal({ event, visible, sending, onReply, onClose }: Props) {
  // An event without a name leaves the title's fixed part alone. The closing button offers to
  // decide later while the status is 0.
  return (
    <TitledModal
      visible={visible}
      title={`${RSVP_DIALOG_TITLE}${event.name ?? ''}`}
      closeText={event.status === 0 ? DECIDE_LATER : CLOSE}
      onClose={onClose}
    >
      <View style={styles.buttons}>
        <WirePrimaryButton
          text={ATTENDING}
          loading={sending === 'accept'}
          onPress={() => onReply('accept')}
        />
        <WirePrimaryButton
          text={NOT_ATTENDING}
          loading={sending === 'decline'}
          onPress={() => onReply('decline')}
        />
      </View>
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingBottom: 10 },
});
