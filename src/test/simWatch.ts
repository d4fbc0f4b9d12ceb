// For page tests of the watch's tool pages: a simulated watch linked to the phone and paired in the
// store, and what the pages sent it. Needs the fake clock (`clock: true`); the watch is stopped
// after each test.
import { afterEach, vi } from 'vitest'
import { appEvents } from '@/framework'
import { loadPlugin, type PluginName } from '@/platform/plugins'
import { installSimulator, watchModels, type Simulator } from '@/simulator'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'

export type WatchName = 'S8 Watch' | 'Q3 Ring' | 'F6 Band' | 'H5 Pro'

/** `setUp` changes the simulated phone before the watch links (a watch's contacts, an answer of its own). */
export interface WatchSetUp {
  setUp?: (sim: Simulator) => void
}

/** The store's record of a simulated watch, as the scan list saves it. */
export function recordOf(name: WatchName) {
  const w = watchModels.find((m) => m.name === name)!
  return { deviceName: w.name, deviceMac: w.mac, deviceType: w.line as 1 | 2 | 3, deviceRssi: w.rssi }
}

/** Call in a describe block: `watch.on(name)` is a `before` step; `watch.sim` the simulator of the test. */
export function useSimWatch() {
  let sim: Simulator | undefined
  afterEach(() => {
    sim?.dispose()
    sim = undefined
  })
  return {
    get sim(): Simulator {
      if (!sim) throw new Error('no simulated watch: open the page with before: watch.on(name)')
      return sim
    },
    /** Links the watch (the link layer stays out of it) and records it in the store as paired and ready. */
    on(name: WatchName, o: WatchSetUp = {}) {
      return async () => {
        if (!vi.isFakeTimers()) throw new Error('useSimWatch needs the fake clock: open with clock: true')
        sim = installSimulator({ emit: (n, p) => appEvents.emit(n, p), seed: 5 })
        o.setUp?.(sim)
        const r = recordOf(name)
        if (r.deviceType === 1) sim.bts.connectBleDevice(r.deviceMac)
        else if (r.deviceType === 2) sim.btf.connectDevice(r.deviceMac, '', true)
        else void sim.bth.connectDevice(r.deviceMac, () => {}, () => {})
        await vi.advanceTimersByTimeAsync(3000)
        await Promise.all((['ToolModule', 'BTSModule', 'BTFModule', 'BTHModule'] as PluginName[]).map((p) => loadPlugin(p).ready()))
        store.commit(MutationsKeys.SAVE_DEVICE_INFO, r)
        store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS)
        store.commit(MutationsKeys.SAVE_CONNECT_STATE, 10)
      }
    },
    /** The arguments of every call of `op` that reached the plugin, in order. */
    calls(op: string, plugin: PluginName = 'BTSModule'): unknown[][] {
      return this.sim.core.calls.filter((c) => c.plugin === plugin && c.op === op).map((c) => c.args)
    },
  }
}
