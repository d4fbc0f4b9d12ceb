import { appEventSink, useWebPlugins } from '@/platform/plugins'
import { permissions } from '@/platform/permissions'
import { system } from '@/platform/system'
import { grantAnswered } from './phoneSettings'
import { Simulator, type SimulatorOptions } from './simulator'

export { Simulator, DEFAULT_SEED, type SimulatorOptions } from './simulator'
export { historyRows, type HistoryRows } from './history'
export { realClock, type Clock } from './clock'
export { watchModels, type WatchModel, type SimWatch } from './watches'
export { PHONE_GROUPS, type PermissionGroup } from './phoneSettings'
export { addToAddressBook } from './addressBook'

let current: Simulator | null = null

/**
 * Puts a new simulated phone with its watches behind the device plugins, replacing any
 * earlier one (whose timers stop).
 */
export function installSimulator(options: SimulatorOptions): Simulator {
  current?.dispose()
  const sim = new Simulator(options)
  useWebPlugins(sim.plugins, (changed) => sim.onChange(changed))
  current = sim
  return sim
}

export function currentSimulator(): Simulator | null {
  return current
}

/** The installed simulator, or a new one on the real clock that raises app events through the plugin layer. */
export function ensureSimulator(): Simulator {
  if (current) return current
  const sim = installSimulator({ emit: appEventSink(), os: systemOs() })
  followPermissionAnswers(sim)
  return sim
}

let stopFollowing: (() => void) | undefined

/** What the user allows in the permission dialog, the simulated phone holds from then on. */
function followPermissionAnswers(sim: Simulator): void {
  stopFollowing?.()
  try {
    stopFollowing = permissions.onReport((r) => {
      if (r.kind === 'request' && current === sim) grantAnswered(sim.core, r.permissions, r.result)
    })
  } catch {
    // No permission service installed (a bare test): nothing to follow.
  }
}

/** The browser's system setting, so the class-3 watch speaks the form the links expect. */
function systemOs(): 'android' | 'ios' {
  try {
    return system.info().osName === 'ios' ? 'ios' : 'android'
  } catch {
    return 'android'
  }
}
