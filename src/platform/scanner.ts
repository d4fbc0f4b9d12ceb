import { forward } from './registry'

/**
 * What the phone's code scanner read. `scanType` names the code's kind as the scanner reports it:
 * "QR_CODE", "DATA_MATRIX", "PDF_417", "AZTEC", or a one-dimensional kind such as "EAN_13",
 * "EAN_8", "UPC_A", "UPC_E", "CODE_39", "CODE_93", "CODE_128", "CODABAR", "ITF".
 */
export interface ScanResult {
  result: string
  scanType: string
}

export const SCAN_CANCEL = 'scanCode:fail cancel'

/**
 * The phone's code scanner. `scanCode` resolves with what it read, or rejects with { errMsg }
 * ("scanCode:fail cancel" when the user closes it without a code).
 */
export interface Scanner {
  scanCode(): Promise<ScanResult>
}

export const scanner = forward<Scanner>('scanner')
