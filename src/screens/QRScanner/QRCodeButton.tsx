import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import type { ScanResult } from './handleScannedText';
import { QRScannerContainer } from './QRScannerContainer';

export type QRCodeButtonProps = {
  /** The caller's own button; its press opens the scanner. */
  renderButton?: (props: { onPress: () => void }) => ReactNode;
  onScannedComplete?: (result: ScanResult) => void;
};

/** A button that opens the QR scanner full screen over the current screen. */
export function QRCodeButton({ renderButton, onScannedComplete }: QRCodeButtonProps) {
  // Outside a navigator (a development page) there is no screen to go back from.
  const navigation = useContext(NavigationContext);
  const [open, setOpen] = useState(false);
  const onPress = () => setOpen(true);
  const close = () => setOpen(false);
  return (
    <>
      {renderButton ? (
        renderButton({ onPress })
      ) : (
        <Icon
          name="qrcode"
          size={24}
          color={colors.white}
          onPress={onPress}
          accessibilityLabel="Scan QR code"
        />
      )}
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        {/* Mounted only while open: each opening checks the permission afresh. */}
        {open ? (
          <QRScannerContainer
            onClose={close}
            onScannedComplete={onScannedComplete}
            goBack={() => navigation?.goBack()}
          />
        ) : null}
      </Modal>
    </>
  );
}
