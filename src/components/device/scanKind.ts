// What kind of code the phone's scanner read: the device forms take two-dimensional codes only.

// Kinds a scanner reports for one-dimensional barcodes; anything else is a two-dimensional code.
const BARCODES = new Set([
  'EAN_13', 'EAN_8', 'UPC_A', 'UPC_E', 'UPC_EAN_EXTENSION', 'CODE_39', 'CODE_93', 'CODE_128', 'CODABAR', 'ITF',
  'RSS_14', 'RSS_EXPANDED',
])

export function isBarcode(scanType: string): boolean {
  return BARCODES.has(scanType.toUpperCase())
}

/** The toast of a scanned barcode where a QR code was asked for. */
export const NOT_QR = '该类型不是二维码！'
