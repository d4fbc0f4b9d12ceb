// Which kinds of phone notification the watch shows.
import type { StoreModule } from '../createStore'
import { MutationsKeys as K } from './mutationsKeys'

/**
 * `allSwitch` is no summary of the others: after it is set to true, turning off SMS leaves it
 * true. Code that needs to know about one kind has to read that kind's own field.
 */
export interface NotifysState {
  allSwitch: boolean
  smsSwitch: boolean
  wxSwitch: boolean
  qqSwitch: boolean
  sinaSwitch: boolean
  otherSwitch: boolean
}

export const notifys: StoreModule<NotifysState> = {
  state: () => ({ allSwitch: true, smsSwitch: true, wxSwitch: true, qqSwitch: true, sinaSwitch: true, otherSwitch: true }),
  mutations: {
    [K.NOTIFY_ALL_SWITCH](state, on?: boolean) {
      // A missing payload counts as off, so the state holds plain booleans. A new kind must be
      // added to the object below too, or the master switch would skip it.
      const v = !!on
      Object.assign(state, { allSwitch: v, smsSwitch: v, wxSwitch: v, qqSwitch: v, sinaSwitch: v, otherSwitch: v })
    },
    // One kind each; the master switch stays as it is.
    [K.NOTIFY_SMS_SWITCH]: (state, on?: boolean) => void (state.smsSwitch = !!on),
    [K.NOTIFY_WX_SWITCH]: (state, on?: boolean) => void (state.wxSwitch = !!on),
    [K.NOTIFY_QQ_SWITCH]: (state, on?: boolean) => void (state.qqSwitch = !!on),
    [K.NOTIFY_SINA_SWITCH]: (state, on?: boolean) => void (state.sinaSwitch = !!on),
    [K.NOTIFY_OTHER_SWITCH]: (state, on?: boolean) => void (state.otherSwitch = !!on),
  },
}
