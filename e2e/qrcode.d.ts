/** The part of the qrcode package that the fake camera uses. */
declare module 'qrcode' {
  interface QRCodeModel {
    modules: { size: number; get(row: number, col: number): number | boolean };
  }
  const QRCode: {
    create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QRCodeModel;
  };
  export default QRCode;
}
