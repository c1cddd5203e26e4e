import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { setInternalErrorToast } from '../api/Api';

/**
 * The typed toast ("error", "info", "success", a first and a second text) that code outside
 * the components shows, such as the API client's "Internal error" notice.
 */
export function TypedToastHost() {
  useEffect(() => {
    setInternalErrorToast((toast) => Toast.show({ type: toast.type, text1: toast.text1 }));
    return () => setInternalErrorToast(() => {});
  }, []);
  return <Toast />;
}
