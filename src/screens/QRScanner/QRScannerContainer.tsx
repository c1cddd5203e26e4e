/*
 * Wires the scanner to the app's shared containers and adds a dark status bar and a toast host
 * beside it.
 */
import { StatusBar } from 'react-native';

import { ToastHost } from '../../components/Toast';
import { account, events, user } from '../../containers';
import { QrScanner, type QrScannerProps } from './QrScanner';

/**
 * The containers are optional: one passed in replaces the shared one, since the props are spread
 * last.
 */
type Props = Pick<QrScannerProps, 'onClose' | 'onScannedComplete' | 'goBack'> &
  Partial<Pick<QrScannerProps, 'account' | 'user' | 'events'>>;

/** The scanner with the shared containers, and toasts drawn over it. */
export function QRScannerContainer(props: Props) {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <QrScanner account={account} user={user} events={events} {...props} />
      <ToastHost />
    </>
  );
}
