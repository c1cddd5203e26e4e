export { QRCodeButton, type QRCodeButtonProps } from './QRCodeButton';
export { QRScannerContainer } from './QRScannerContainer';
export { QrScanner, HAS_USED_CAMERA_KEY } from './QrScanner';
export { handleScannedText, type ScanResult, type ScanDeps } from './handleScannedText';
