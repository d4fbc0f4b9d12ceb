// A list that nothing reads; kept because the persisted store carries it.
import type { StoreModule } from '../createStore'
import { MutationsKeys as K } from './mutationsKeys'

export interface EcgState {
  ecgAllData: unknown[]
}

export const ecg: StoreModule<EcgState> = {
  state: () => ({ ecgAllData: [] }),
  mutations: {
    [K.SAVE_ECG_DATA](state, item?: unknown) {
      state.ecgAllData.push(item)
    },
  },
}
