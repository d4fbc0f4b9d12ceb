// Server-bound devices are served by one of two servers, picked by the stored `device_type` (the
// server's `new_type` of the current device): 1 by the cloud device platform, 2 to 7 by the app server,
// any other value (8, 15, none) by neither. A number and its text are the same type.
import type { Endpoint } from '@/common/public/request'
import { isTrue, textOf } from '@/common/public/reply'
import { cloudApiUrl } from '@/common/settings'

export type Family = 'cloud' | 'app'

/** The stored type as a number, or null for no entry or a text that is no whole number. */
export function storedType(stored: unknown): number | null {
  const text = typeof stored === 'number' ? String(stored) : typeof stored === 'string' ? stored.trim() : ''
  return /^\d+$/.test(text) ? Number(text) : null
}

export function familyOf(stored: unknown): Family | null {
  const type = storedType(stored)
  if (type === 1) return 'cloud'
  if (type !== null && type >= 2 && type <= 7) return 'app'
  return null
}

/** Where a request goes: the path, and the cloud platform's base where it is served there. */
export interface Place {
  url: string
  base?: string
}

const cloud = (url: string): Place => ({ url, base: cloudApiUrl })

/** The watch settings form's read and write. */
export const FORM_PLACES: Record<Family, { read: Place; write: Place }> = {
  cloud: { read: cloud('/adm/get_device_settings'), write: cloud('/adm/set_device_settings_2') },
  app: { read: { url: '/get_device_settings' }, write: { url: '/set_device_settings_new' } },
}

/** The alarm slots' read and write; type 6 takes the app server's pair, as its settings form does. */
export const ALARM_PLACES: Record<Family, { read: Place; write: Place }> = {
  cloud: { read: cloud('/adm/get_device_settings'), write: cloud('/adm/set_device_settings') },
  app: { read: { url: '/get_device_alarm' }, write: { url: '/set_device_alarm' } },
}

/** The cloud settings record that some pages read and write whatever the stored type. */
export const CLOUD_SETTINGS = { read: cloud('/adm/get_device_settings'), write: cloud('/adm/set_device_settings') }

/** Where a device command (the remote shutdown) goes: the cloud platform for type 1, else the app server. */
export function commandPlace(stored: unknown): Place {
  return familyOf(stored) === 'cloud' ? cloud('/adm/submit_device_command') : { url: '/submit_device_command' }
}

// The geofence endpoints: 1 takes the plain endpoint, any other value, none too, the `_new` one.
export function familySuffix(deviceType: unknown): '' | '_new' {
  return storedType(deviceType) === 1 ? '' : '_new'
}

/** `path` of the device's family: "/get_device_enclosure" or "/get_device_enclosure_new". */
export function familyUrl(path: string, deviceType: unknown): string {
  return path + familySuffix(deviceType)
}

/** What a device command's reply says: whether the platform took it, and its text. */
export interface CommandReply {
  accepted: boolean
  msg: string
}

const commandOn = (place: Place): Endpoint<CommandReply> => ({
  ...place,
  // The pages show the text whatever it says; `accepted` is for the one that goes on after it.
  ok: () => true,
  read: (r) => ({ accepted: isTrue(r.status), msg: textOf(r.msg) }),
})

/** A command through the cloud device platform (the family of type 1). */
export const cloudCommand = commandOn(commandPlace(1))

/** Where a `device_command` goes: the cloud platform for type 1, the app server for every other. */
export function commandEndpoint(deviceType: unknown): Endpoint<CommandReply> {
  return commandOn(commandPlace(deviceType))
}
