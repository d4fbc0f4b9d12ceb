// Server-bound devices come in two endpoint families, picked by the stored `device_type` (the server's
// `new_type` of the current device): 1 takes the plain endpoint, any other value, none too, the `_new` one.

export function familySuffix(deviceType: unknown): '' | '_new' {
  return String(deviceType).trim() === '1' ? '' : '_new'
}

/** `path` of the device's family: "/get_device_enclosure" or "/get_device_enclosure_new". */
export function familyUrl(path: string, deviceType: unknown): string {
  return path + familySuffix(deviceType)
}
