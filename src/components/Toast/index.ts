export { AppToast, LargeAppToast, BottomAppToast } from './AppToast';
export { ToastHost } from './ToastHost';
export { ToastCard } from './ToastCard';
export { BottomToast } from './BottomToast';
export { JumpingDots, JumpingDotsAnimation } from './JumpingDots';
export { useAppToast, closingTime, initialToastState } from './useAppToast';
export {
  DURATION,
  FOREVER,
  type ToastAction,
  type ToastOptions,
  type ToastVariant,
  type AppToastState,
  type AppToastValue,
} from './toastTypes';
export {
  Toast as PillToast,
  DURATION as PILL_DURATION,
  type PillToastHandle,
  type PillToastProps,
} from './PillToast';
export { showTypedToast, type TypedToastType } from './typedToast';
