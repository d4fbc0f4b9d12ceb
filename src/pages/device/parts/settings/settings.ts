// What the two main settings forms share: after a save the device tab shows the saved device.
import type { Step } from '@/common/public/step'

export const DEVICE_TAB = 'pages/new/device'

/** After a save: back to the device tab when it lies just below, else switch to it. */
export function leaveStep(below: string | undefined): Step {
  return below === DEVICE_TAB ? { back: 1 } : { tab: DEVICE_TAB }
}
