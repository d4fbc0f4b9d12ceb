// What the device's menu and its detail editor share: the change of one detail.
import type { Endpoint } from '@/common/public/request'
import { isCode, msgOf } from '@/common/public/reply'

/** `search_form` {field, value} with `device_id`. */
export const editDeviceInfo: Endpoint<string> = { url: '/edit_device_info', ok: (r) => isCode(r, 200), read: msgOf }
