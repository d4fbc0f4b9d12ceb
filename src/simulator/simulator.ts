import type { AppEventSink, PluginImpls } from '@/platform/plugins'
import { pluginShapes, type PluginName } from '@/platform/plugins'
import { SimBTF } from './btf'
import { SimBTH } from './bth'
import { SimBTS } from './bts'
import { SimBle, SimT2 } from './callWatches'
import { realClock, type Clock } from './clock'
import { SimCore, type Os } from './core'
import { SimTool } from './tool'
import type { SimWatch } from './watches'
import { setNotificationListener, setPermissionGroup, type PermissionGroup } from './phoneSettings'

export interface SimulatorOptions {
  /** Where the plugins' app events go: the app event bus. */
  emit: AppEventSink
  clock?: Clock
  /** Fixes every reading the watches hold. */
  seed?: number
  /** Which system's forms the class-3 watch uses for its records and sleep stages. */
  os?: Os
}

export const DEFAULT_SEED = 20240501

/** Logs every call and keeps the last arguments of every command on the watch it went to. */
function recording<T extends object>(core: SimCore, name: PluginName, impl: T): T {
  const shape = pluginShapes[name] as Record<string, { kind: string }>
  return new Proxy(impl, {
    get(target, prop, receiver) {
      const v = Reflect.get(target, prop, receiver) as unknown
      if (typeof prop !== 'string' || typeof v !== 'function' || !(prop in shape)) return v
      const fn = v as (...a: unknown[]) => unknown
      if (shape[prop].kind === 'now') return fn.bind(target)
      return (...args: unknown[]) => {
        core.record(name, prop, args)
        const result = fn.apply(target, args)
        if (shape[prop].kind === 'command') {
          const plugin = target as { remember?: (op: string, a: unknown[]) => void }
          if (plugin.remember) plugin.remember(prop, args)
          else core.phone.settings[prop] = args
        }
        return result
      }
    },
  })
}

/** The simulated phone with its watches, answering the six device plugins. */
export class Simulator {
  readonly core: SimCore
  readonly bts: SimBTS
  readonly btf: SimBTF
  readonly bth: SimBTH
  readonly ble: SimBle
  readonly t2: SimT2
  readonly tool: SimTool
  /** The implementations behind the plugins, each call recorded. */
  readonly plugins: PluginImpls

  constructor(options: SimulatorOptions) {
    const core = new SimCore(options.clock ?? realClock, options.emit, options.seed ?? DEFAULT_SEED, options.os ?? 'android')
    this.core = core
    this.bts = new SimBTS(core)
    this.btf = new SimBTF(core)
    this.bth = new SimBTH(core)
    this.ble = new SimBle(core)
    this.t2 = new SimT2(core)
    this.tool = new SimTool(core)
    this.plugins = {
      BTSModule: recording(core, 'BTSModule', this.bts),
      BTFModule: recording(core, 'BTFModule', this.btf),
      BTHModule: recording(core, 'BTHModule', this.bth),
      BleModule: recording(core, 'BleModule', this.ble),
      T2Module: recording(core, 'T2Module', this.t2),
      ToolModule: recording(core, 'ToolModule', this.tool),
    }
  }

  get watches(): SimWatch[] {
    return this.core.watches
  }

  linkedWatches(): SimWatch[] {
    return this.core.watches.filter((w) => w.linked)
  }

  onChange(fn: () => void): () => void {
    return this.core.onChange(fn)
  }

  // ---- what a person does on the watch (the panel's buttons) ----

  /** The watch asks for the camera page. */
  cameraRequest(): void {
    this.bts.watchCamera(1)
    this.btf.watchCamera(1)
    this.bth.watchCamera(1)
    this.ble.watchCamera(0)
  }

  cameraShutter(): void {
    this.bts.watchCamera(2)
    this.btf.watchCamera(2)
    this.bth.watchCamera(2)
    this.ble.watchCamera(1)
  }

  cameraClose(): void {
    this.bts.watchCamera(0)
    this.btf.watchCamera(0)
    this.bth.watchCamera(0)
    this.ble.watchCamera(2)
  }

  /** A blood-pressure reading taken on a class-1 watch (1040). */
  newBloodPressure(): void {
    this.bts.watchBloodPressure()
  }

  /** A class-2 watch looks for the phone (1024). */
  findPhone(): void {
    this.btf.watchFindPhone()
  }

  /** The sport buttons of a class-1 watch: 2 pause, 3 resume, 0 stop. */
  sportState(state: 0 | 2 | 3): void {
    this.bts.watchSportState(state)
  }

  // ---- what a person does in the phone's settings ----

  setPermission(group: PermissionGroup, on: boolean): void {
    setPermissionGroup(this.core, group, on)
  }

  setNotificationListener(on: boolean): void {
    setNotificationListener(this.core, on)
  }

  /** Every linked watch goes out of reach. */
  linkLoss(): void {
    for (const plugin of [this.bts, this.btf, this.bth, this.ble, this.t2]) if (plugin.linked) plugin.dropLink()
  }

  dispose(): void {
    this.core.dispose()
  }
}
