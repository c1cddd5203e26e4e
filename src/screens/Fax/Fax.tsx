/*
 * Shows the form for faxing an article's PDF and starts the send. The typed number and its
 * validity are held here, while the running send and its validation error come from the Faxing
 * container, so they can outlast this screen. Pressing the button calls sendFax with the callbacks
 * from faxCallbacks, which show later progress on the toasts. A send that went out closes the
 * screen; one that did not brings the form back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackScreenView, useAnalytics } from '../../analytics';
import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { PrimaryButton } from '../../components/Button';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { LoadingSpinner } from '../../components/States';
import { TelephoneInput } from '../../components/TelephoneInput';
import { ErrorText, Heading3 } from '../../components/Text';
import { AppToast, BottomAppToast } from '../../components/Toast';
import type { AccountState } from '../../containers/types';
import { Faxing } from '../../containers/Faxing';
import { isSendablePdfUrl } from '../../containers/FaxSender';
import type { FaxRouteParams } from '../Article/faxRouteParams';
import { faxCallbacks } from './faxCallbacks';
import { EXAMPLE_NUMBER, EXPERIMENTAL_NOTICE, SEND, SENDING } from './faxTexts';

type Props = { params: FaxRouteParams; onDone: () => void; onGoBack: () => void; reporter?: ErrorReporter };

/** Sends the PDF of the article being read to a typed fax number, then leaves the user to read on. */
export function Fax({ params, onDone, onGoBack, reporter = errorReporter }: Props) {
  const { sending, validationError, sendFax } = Faxing.useContainer();
  const card = AppToast.useContainer();
  const banner = BottomAppToast.useContainer();
  const analytics = useAnalytics();
  const [number, setNumber] = useState('');
  // Starts true because the input has reported nothing yet, which keeps "Send" disabled on an
  // empty form.
  const [invalid, setInvalid] = useState(true);
  const [busy, setBusy] = useState(false);

  const send = async () => {
    // Swaps the form for the spinner, so the button can't be pressed a second time while sendFax
    // is pending.
    setBusy(true);
    try {
      const sent = await sendFax({
        number,
        pdfUrl: params.pdfUrl,
        ...faxCallbacks(number, params, {
          card,
          banner,
          trackEvent: (properties) => analytics.trackEvent(properties),
          reporter,
        }),
      });
      setBusy(false);
      // A falsy result keeps the user here; the number is still in this component's state and
      // fills the form again.
      if (sent) onDone();
    } catch (error) {
      // sendFax may also throw. Without clearing busy afterwards, the spinner would stay for good.
      reporter.reportError(error, { context: 'Fax send error' });
      setBusy(false);
    }
  };

  if (busy) {
    return (
      <BrandGradient>
        <LoadingSpinner />
      </BrandGradient>
    );
  }

  // One reason is enough to block the button: a valid number with an empty PDF address, for
  // example, can't be sent.
  const blocked = validationError !== '' || invalid || !isSendablePdfUrl(params.pdfUrl);
  return (
    <BrandGradient>
      <ScreenHeader title={`Send ${params.pdfName} as Fax`} onGoBack={onGoBack} />
      <TrackScreenView
        tags={{ screen: 'Fax', pdf: params.pdfName }}
        getPath={(account: AccountState) =>
          account.location ? `${account.location.name}/${params.pdfName}/Fax` : ''
        }
      />
      <ContentPanel pad readable testID="fax_screen">
        <Heading3 text={EXPERIMENTAL_NOTICE} color="secondary" />
        <Heading3 text={`E.g. "${EXAMPLE_NUMBER}"`} color="secondary" />
        <TelephoneInput
          testID="fax_number"
          keyboardType="phone-pad"
          placeholder={EXAMPLE_NUMBER}
          value={number}
          onChange={(reported, valid) => {
            setNumber(reported);
            // Validity counts when it is exactly true; an undefined one leaves the form blocked.
            setInvalid(valid !== true);
          }}
        />
        {validationError !== '' ? <ErrorText>{validationError}</ErrorText> : null}
        <View style={styles.button}>
          {sending ? (
            <PrimaryButton text={SENDING} disabled />
          ) : (
            <PrimaryButton text={SEND} disabled={blocked} onPress={() => void send()} />
          )}
        </View>
      </ContentPanel>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
