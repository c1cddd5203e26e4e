import { createScopedContainer } from '../../containers/createScopedContainer';
import type { AppToastValue } from './toastTypes';
import { useAppToast } from './useAppToast';

/** The toast card on a dimmed overlay; the container index names it `AppToast`. */
export const LargeAppToast = createScopedContainer<AppToastValue, object>('AppToast', useAppToast);
export const AppToast = LargeAppToast;

/** The coloured banner near the bottom edge. */
export const BottomAppToast = createScopedContainer<AppToastValue, object>('BottomAppToast', useAppToast);
