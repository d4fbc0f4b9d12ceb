// The call watches' settings menu: the T1 watch (type 8) and the T2 watch (type 15) each have their
// list; the T2 list ends with unbinding.
export const query = { device_type: 0, device_id: 0, d_type: 0 }
export const sampleQuery = { device_type: 15, device_id: 860123045670015, d_type: 0 }

export const T1_WATCH = 8
export const T2_WATCH = 15

export interface MenuEntry {
  title: string
  /** The icon's path on the image host. */
  icon: string
  /** The page opened, with its query; none for unbinding. */
  target: string | null
}

const icon = (name: string) => `/image/new/${name}.png`
const ENCLOSURE = 'pages/device/enclosure/enclosure_info'

function target(path: string, q: Record<string, number>): string {
  const text = Object.entries(q).map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&')
  return text ? `/${path}?${text}` : `/${path}`
}

/** The entries of the device's type; T1 entries all name the device, T2 entries only the fence page. */
export function menuOf(device_type: number, device_id: number): MenuEntry[] {
  const t1 = (title: string, name: string, path: string, more: Record<string, number> = {}): MenuEntry =>
    ({ title, icon: icon(name), target: target(path, { ...more, device_id }) })
  const t2 = (title: string, name: string, path: string): MenuEntry => ({ title, icon: icon(name), target: target(path, {}) })
  if (device_type === T1_WATCH) {
    return [
      t1('预警与报警', 'op1', 'pages/new/warning_alarm'),
      t1('SOS设置', 'op2', 'pages/new/sos_set'),
      t1('常用联系人', 'op3', 'pages/new/contacts'),
      t1('定位', 'op4', 'pages/new/location'),
      t1('安全区域', 'op6', ENCLOSURE, { type: 2 }),
      t1('健康目标设置', 'op7', 'pages/new/health_aim'),
      t1('关于本机', 'op5', 'pages/new/about'),
    ]
  }
  if (device_type === T2_WATCH) {
    return [
      t2('健康设置', 'op7', 'pages/new/device/settings'),
      t2('SOS设置', 'op2', 'pages/new/device/sos'),
      t2('定位设置', 'op4', 'pages/new/device/location'),
      t2('通讯录', 'op3', 'pages/new/device/phone_book'),
      t2('提醒设置', 'operate3', 'pages/new/device/remind'),
      { title: '电子围栏', icon: icon('op6'), target: target(ENCLOSURE, { type: 3, device_id }) },
      t2('关于本机', 'op5', 'pages/new/device/about'),
      { title: '解除绑定', icon: icon('operate7'), target: null },
    ]
  }
  return []
}

/** The icon names the menu uses, for the demo server's pictures. */
export const MENU_ICONS = ['op1', 'op2', 'op3', 'op4', 'op5', 'op6', 'op7', 'operate3', 'operate7'] as const
