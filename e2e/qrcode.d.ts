// The one call of the QR encoder that the camera journeys use.
declare module 'qrcode' {
  type BitMatrix = { size: number; get(row: number, col: number): number | boolean };
  const QRCode: {
    create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: BitMatrix };
  };
  export default QRCode;
}
