// The two call watches: the MAC last connected and the last link state with its text.
import { textOf } from '@/common/public/reply'
import type { StoreModule } from '../createStore'
import { MutationsKeys as K } from './mutationsKeys'

export interface CallWatchState {
  /** Empty after a disconnect. */
  device_mac: string
  connectState: number
  connectStateContent: string
}

/** A state without a text here keeps the text it had. */
function callWatch(o: { initialState: number; texts: Record<number, string>; keys: { mac: string; state: string; disconnect: string } }): StoreModule<CallWatchState> {
  return {
    state: () => ({ device_mac: '', connectState: o.initialState, connectStateContent: '未连接' }),
    // The link state belongs to the run that saw it; the MAC stays for the reconnect.
    runOnly: ['connectState', 'connectStateContent'],
    mutations: {
      [o.keys.mac](state, mac?: unknown) {
        state.device_mac = textOf(mac)
      },
      [o.keys.state](state, value?: unknown) {
        const n = Number(value)
        if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return
        state.connectState = n
        if (Object.hasOwn(o.texts, n)) state.connectStateContent = o.texts[n]
      },
      [o.keys.disconnect](state) {
        state.device_mac = ''
      },
    },
  }
}

/** T1: 0 or 4 not connected, 1 connecting, 2 connected, 3 disconnecting; -1 before the first report. */
export const t1btinfo = callWatch({
  initialState: -1,
  texts: { 0: '未连接', 1: '连接中', 2: '已连接', 3: '正在断开连接', 4: '未连接' },
  keys: { mac: K.SAVE_DEVICE_MAC_T1, state: K.SAVE_DEVICE_STATE_T1, disconnect: K.DISCONNECT_T1 },
})

/** T2: 0 not connected, 1 failed, 2 connecting, 3 or 4 connected, 5 disconnected. */
export const t2btinfo = callWatch({
  initialState: 0,
  texts: { 0: '未连接', 1: '连接失败', 2: '正在连接...', 3: '已连接', 4: '已连接', 5: '连接断开' },
  keys: { mac: K.SAVE_DEVICE_MAC_T2, state: K.SAVE_DEVICE_STATE_T2, disconnect: K.DISCONNECT_T2 },
})
