/*
 * Supplies the dialler, error reporter and favourites used by the number rows and dialogs.
 * Components read them through the hook, which lays what a provider hands in over the shared
 * defaults.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { phoneFavourites, type PhoneFavourites } from '../../containers';
import { phoneCall, type PhoneCall } from '../../platform/phoneCall';

export type DirectoryServices = {
  phoneCall: PhoneCall;
  reporter: ErrorReporter;
  phoneFavourites: PhoneFavourites;
};

const defaults: DirectoryServices = { phoneCall, reporter: errorReporter, phoneFavourites };

/**
 * The empty default means that no provider is needed: without one, the hook returns the shared
 * services.
 */
const DirectoryServicesContext = createContext<Partial<DirectoryServices>>({});

/** Lets tests hand the number rows and dialogs a recording dialler, reporter and favourites. */
export function DirectoryServicesProvider({
  services,
  children,
}: {
  services: Partial<DirectoryServices>;
  children: ReactNode;
}) {
  return <DirectoryServicesContext.Provider value={services}>{children}</DirectoryServicesContext.Provider>;
}

export function useDirectoryServices(): DirectoryServices {
  // The context is spread last, so a service handed in wins and one left out keeps its default.
  return { ...defaults, ...useContext(DirectoryServicesContext) };
}
