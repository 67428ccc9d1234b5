/** What the scanner call sets up for one scan. */
export interface ScanOptions {
  /** CSS colour of the animated scan line. */
  lineColor: string;
  cancelText: string;
  showFlash: boolean;
  mode: 'QR';
}
