// What the facade, the class links and the health database share: the phone's system, the
// notification switches sent through the Android phone services, the local link notification,
// the uploads of watch data and link notices, and the clearing of a class-1 watch's history.
// It imports no link, so every module of the layer, and the database, can load it first.
import { loadPlugin, type NotifySwitchSet } from '@/platform/plugins'
import { notifications } from '@/platform/notifications'
import { system } from '@/platform/system'
import { store } from '@/store'
import { requestUrl } from '../public/comfun'
import { logInfo } from '../public/logMask'

export const isIos = (): boolean => system.info().osName === 'ios'

/** The phone notifications forwarded to the watch, from the store's switches. */
export function notifySwitchSet(): NotifySwitchSet {
  const n = store.state.notifys
  return {
    notifyAll: n.allSwitch,
    notifySMS: n.smsSwitch,
    notifyWX: n.wxSwitch,
    notifyQQ: n.qqSwitch,
    notifySINA: n.sinaSwitch,
    notifyOther: n.otherSwitch,
  }
}

/** Android: the switches through the phone services. iOS sends them through each link's own plugin. */
export function watchNotifySwitch(): void {
  if (!isIos()) void loadPlugin('ToolModule').watchNotifySwitch(notifySwitchSet())
}

/** The class-1 watch forgets the history it has handed over; the database asks for it once a full batch is stored. */
export function deleteClass1History(): void {
  void loadPlugin('BTSModule').deleteAllHistoryData()
}

const LINK_NOTICE_ID = 1

/** A local notification titled with the device name; each replaces the last. */
export function pushNotification(text: string): void {
  const title = store.state.health.device_name
  try {
    Promise.resolve(notifications.show({ id: LINK_NOTICE_ID, title, body: text })).catch((err) =>
      console.error('本地通知失败:', err),
    )
  } catch (err) {
    console.error('本地通知失败:', err)
  }
}

function describeData(data: unknown): string {
  return Array.isArray(data) ? `${data.length} 条` : JSON.stringify(data)
}

/**
 * Posts `data` for the device in the store; an empty list posts nothing. Settles when the server
 * has answered, with its reply, or when the request failed, with nothing; it never rejects.
 */
export function commitHealthInfo(path: string, data: unknown): Promise<unknown> {
  if (Array.isArray(data) && data.length === 0) return Promise.resolve(undefined)
  const h = store.state.health
  const body = { device_name: h.device_name, device_mac: h.device_mac, data }
  return new Promise((resolve) => {
    void requestUrl({
      url: path,
      data: body,
      success(res) {
        // Readings are personal data: the log names how many went, not what they were.
        logInfo('[upload]', path, h.device_name, describeData(data), res)
        resolve(res)
      },
      fail(err) {
        console.warn('[upload]', path, '失败', err)
        resolve(undefined)
      },
    }).then(() => resolve(undefined))
  })
}

/** Posts the link notice (`/connect` or `/disconnect`) for the device in the store. */
export function commitConnectedOrDisconnectInfo(path: string): void {
  const h = store.state.health
  void requestUrl({
    url: path,
    data: { device_name: h.device_name, device_mac: h.device_mac },
    success: (res) => logInfo('[link notice]', path, res),
    fail: (err) => console.warn('[link notice]', path, '失败', err),
  })
}
