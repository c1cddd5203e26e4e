import { useState } from 'react';

import { type DialNumber, numberToDial } from './dialRule';
import { useDirectoryServices } from './DirectoryServices';

/**
 * The one rule of the directory and the Saved tab: a number that dials goes to the dialler,
 * any other shows the call dialog. A dialler that refuses changes nothing on the screen.
 */
export function useDialOrShow(number: DialNumber) {
  const { phoneCall } = useDirectoryServices();
  const [dialogVisible, setDialogVisible] = useState(false);
  const press = () => {
    const dialled = numberToDial(number);
    if (dialled === null) setDialogVisible(true);
    else phoneCall.dial(dialled).catch(() => undefined);
  };
  return { press, dialogVisible, closeDialog: () => setDialogVisible(false) };
}
