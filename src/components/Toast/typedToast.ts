import Toast from 'react-native-toast-message';

export type TypedToastType = 'success' | 'error' | 'info';

/** The typed toast of the host beside the navigation tree: a first line and an optional second. */
export function showTypedToast(type: TypedToastType, text1: string, text2?: string): void {
  Toast.show(text2 === undefined ? { type, text1 } : { type, text1, text2 });
}
