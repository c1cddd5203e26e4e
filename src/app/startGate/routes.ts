/** Where the start gate and its listeners send the user, and with which parameters. */
export const START_ROUTES = {
  restoreState: 'RestoreState',
  authLoading: 'AuthLoading',
  login: 'Login',
  home: 'Home',
  locations: 'Locations',
  accessError: 'AccessError',
} as const;

export type Navigate = (route: string, params?: object) => void;
