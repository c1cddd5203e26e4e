import { useEffect } from 'react';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { setInternalErrorToast } from '../api/Api';
import { MAX_FONT_SIZE_MULTIPLIER } from '../components/Text/maxFontSizeMultiplier';

const capped = { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER };

// The toast stays mounted above the screen while hidden: there it is neither read out nor
// reached with the keyboard.
function toastProps({ isVisible, text1, text2, onPress }: ToastConfigParams<unknown>): BaseToastProps {
  return {
    text1,
    text2,
    onPress,
    text1Props: capped,
    text2Props: capped,
    touchableContainerProps: {
      focusable: isVisible,
      accessibilityRole: 'alert',
      'aria-hidden': !isVisible,
    },
  };
}

const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...toastProps(params)} />,
  error: (params) => <ErrorToast {...toastProps(params)} />,
  info: (params) => <InfoToast {...toastProps(params)} />,
};

/**
 * The typed toast ("error", "info", "success", a first and a second text) that code outside
 * the components shows, such as the API client's "Internal error" notice.
 */
export function TypedToastHost() {
  useEffect(() => {
    setInternalErrorToast((toast) => Toast.show({ type: toast.type, text1: toast.text1 }));
    return () => setInternalErrorToast(() => {});
  }, []);
  return <Toast config={toastConfig} />;
}
