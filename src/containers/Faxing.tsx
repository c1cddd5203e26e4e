/*
 * Keeps one `FaxSender` for the component that runs the hook and offers its state and `sendFax` as
 * a single value. Without a `sender` prop it builds one from the app's own services, and entries
 * in `dependencies` replace single defaults because they are spread last.
 */
import { useState } from 'react';

import { Auth } from '../api/Auth';
import { errorReporter } from '../api/reportError';
import { settings } from '../config/settings';
import { socketService } from '../platform/socket';
import { urlOpener } from '../platform/urlOpener';
import { createScopedContainer } from './createScopedContainer';
import { FaxSender, type FaxSenderDependencies, type FaxingState, type SendFaxRequest } from './FaxSender';
import { useContainer } from './useContainer';

export type FaxingValue = FaxingState & { sendFax: (request: SendFaxRequest) => Promise<boolean> };

export type FaxingProps = { sender?: FaxSender; dependencies?: Partial<FaxSenderDependencies> };

function useFaxing({ sender, dependencies }: FaxingProps): FaxingValue {
  // State holds the first render's sender, so a later change of either prop has no effect, and a
  // re-render cannot swap the sender during a send.
  const [own] = useState(
    () =>
      sender ??
      new FaxSender({
        socket: socketService,
        getToken: () => Auth.getToken(),
        reporter: errorReporter,
        socketSetting: settings.COMMUNICATIONS_SOCKET,
        environment: settings.ENVIRONMENT,
        absoluteAddress: (address) => urlOpener.absoluteAddress(address),
        ...dependencies,
      }),
  );
  const state = useContainer(own);
  return { ...state, sendFax: own.sendFax };
}

/** The root's fax sending: its state and connections outlive the fax screen that starts a send. */
export const Faxing = createScopedContainer<FaxingValue, FaxingProps>('Faxing', useFaxing);
export const useFaxingContainer = Faxing.useContainer;
