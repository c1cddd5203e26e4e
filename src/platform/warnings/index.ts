/*
 * Turns off React Native's LogBox overlay for all logs once `ignoreAll` is called.
 */
import { LogBox } from 'react-native';

import type { WarningOverlay } from './types';

export type { WarningOverlay } from './types';

export const warningOverlay: WarningOverlay = {
  ignoreAll() {
    LogBox.ignoreAllLogs(true);
  },
};
