import type { AccountState } from '../containers/types';
import type { ScreenViewPath } from './sendScreenView';

/** A screen-view path under the current location's name; without a location no view is sent. */
export const locationPath =
  (rest: string): ScreenViewPath =>
  (account: AccountState) =>
    account.location ? `${account.location.name}${rest}` : '';
