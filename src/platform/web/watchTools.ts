// The phone services of the watch's tool pages: screen, address book, camera and QR reading.
import { installService } from '../registry'
import type { PhoneContact } from '../contacts'
import { createWebCamera } from './camera'
import { createWebContacts } from './contacts'
import { createWebQrDecoder } from './qrDecoder'
import { createWebScreen } from './screen'

/**
 * The address book is optional and handed on as given; the other services are built from browser
 * globals, so this must run where `navigator` and `document` exist.
 */
export function installWatchToolServices(o: { addressBook?: () => Promise<PhoneContact[]> }): void {
  // The cast adds an optional `wakeLock` to the type, so a browser without one passes undefined on
  // to the screen service.
  const wakeLock = (navigator as Navigator & { wakeLock?: Parameters<typeof createWebScreen>[0]['wakeLock'] }).wakeLock
  installService('screen', createWebScreen({ wakeLock, document }))
  installService('contacts', createWebContacts(o.addressBook))
  installService('camera', createWebCamera({
    document,
    mediaDevices: navigator.mediaDevices,
    createObjectURL: (b) => URL.createObjectURL(b),
  }))
  installService('qrDecoder', createWebQrDecoder({ document }))
}
