/** `deviceid`: the device. */
export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '862104050001111' }

/** The blood-sugar kind of the history lists. */
export const SUGAR_KIND = 0
