import { Capacitor, registerPlugin, type WebPlugin } from '@capacitor/core'
import { toWebPlugin, wrapPlugin, type NativePlugin, type PluginCaller, type WrappedPlugin } from './plugins/bridge'
import { btsAppEvents, btsShape, type BTSModuleNow, type BTSModuleOps } from './plugins/BTSModule'
import { btfShape, type BTFModuleNow, type BTFModuleOps } from './plugins/BTFModule'
import { bthShape, type BTHModuleNow, type BTHModuleOps } from './plugins/BTHModule'
import { bleAppEvents, bleShape, t2AppEvents, t2Shape, type BleModuleNow, type BleModuleOps, type T2ModuleNow, type T2ModuleOps } from './plugins/callWatches'
import { toolShape, type ToolModuleNow, type ToolModuleOps } from './plugins/ToolModule'
import { webPluginLoader } from './pluginLoader'

export { setWebPluginLoader } from './pluginLoader'

/**
 * The six device plugins, registered with Capacitor by name. On a phone the native plugins
 * answer; in a browser (and in tests) the web implementation is whatever `useWebPlugins` put
 * in place, by default the simulated watches of src/simulator, loaded at the first call.
 */

export type { PluginCaller, PluginOutcome } from './plugins/bridge'
export type * from './plugins/records'
export type { BTSModuleNow, BTSModuleOps, BTSModulePlugin } from './plugins/BTSModule'
export type { BTFModuleNow, BTFModuleOps, BTFModulePlugin } from './plugins/BTFModule'
export type { BTHModuleNow, BTHModuleOps, BTHModulePlugin } from './plugins/BTHModule'
export type { BleModuleNow, BleModuleOps, BleModulePlugin, T2ModuleNow, T2ModuleOps, T2ModulePlugin } from './plugins/callWatches'
export type { ToolModuleNow, ToolModuleOps, ToolModulePlugin } from './plugins/ToolModule'

interface PluginParts {
  BTSModule: [BTSModuleNow, BTSModuleOps]
  BTFModule: [BTFModuleNow, BTFModuleOps]
  BTHModule: [BTHModuleNow, BTHModuleOps]
  BleModule: [BleModuleNow, BleModuleOps]
  T2Module: [T2ModuleNow, T2ModuleOps]
  ToolModule: [ToolModuleNow, ToolModuleOps]
}

export type PluginName = keyof PluginParts
/** What the link code holds for each plugin. */
export type PluginCallers = { [N in PluginName]: PluginCaller<PluginParts[N][0], PluginParts[N][1]> }
/** What a web implementation (the simulator, a test fake) provides for each plugin. */
export type PluginImpls = { [N in PluginName]: PluginParts[N][0] & PluginParts[N][1] }

export const pluginShapes = {
  BTSModule: btsShape,
  BTFModule: btfShape,
  BTHModule: bthShape,
  BleModule: bleShape,
  T2Module: t2Shape,
  ToolModule: toolShape,
} as const

export const pluginNames = Object.keys(pluginShapes) as PluginName[]

/** App events the native side raises, by plugin; they are passed on to the app event bus. */
export const pluginAppEvents: Record<PluginName, readonly string[]> = {
  BTSModule: btsAppEvents,
  BTFModule: [],
  BTHModule: [],
  BleModule: bleAppEvents,
  T2Module: t2AppEvents,
  ToolModule: [],
}

export type AppEventSink = (name: string, payload?: unknown) => void

let sink: AppEventSink = (name) => console.warn(`app event "${name}" raised before startPlugins`)
let webPlugins: Record<PluginName, WebPlugin> | null = null
let webLoading: Promise<void> | null = null
let forwarding = false
const proxies = new Map<PluginName, NativePlugin>()
const wrapped = new Map<PluginName, WrappedPlugin<unknown, unknown>>()

/** The function that takes the plugins' app events; the simulator is given it at install. */
export function appEventSink(): AppEventSink {
  return (name, payload) => sink(name, payload)
}

/**
 * Start of the plugin layer, once, before the link layer starts: `emit` is the app event bus
 * (`appEvents.emit`). On a phone the native plugins' app events are passed on to it; in a
 * browser the simulator raises them through it.
 */
export function startPlugins(options: { emit: AppEventSink }): void {
  sink = options.emit
  if (forwarding || !Capacitor.isNativePlatform()) return
  forwarding = true
  for (const name of pluginNames) {
    for (const event of pluginAppEvents[name]) {
      nativePlugin(name)
        .addListener(event, (payload) => sink(event, payload))
        .catch((e) => console.warn(`${name}: cannot listen to ${event}:`, e))
    }
  }
}

/**
 * Puts web implementations behind the six plugins (null: none, the next call loads the
 * simulator). `watchNow` is how the implementations say that a Now answer may have changed.
 * Callers holding a plugin keep it: their Now answers and listeners start afresh.
 */
export function useWebPlugins(impls: PluginImpls | null, watchNow?: (changed: () => void) => void): void {
  // With none before, every call so far is still waiting for this one: nothing to forget.
  const replacing = webPlugins !== null
  webPlugins = impls
    ? (Object.fromEntries(
        pluginNames.map((name) => [name, toWebPlugin(impls[name] as never, pluginShapes[name] as never, watchNow)]),
      ) as Record<PluginName, WebPlugin>)
    : null
  if (replacing) for (const w of wrapped.values()) w.reset()
}

async function webPlugin(name: PluginName): Promise<WebPlugin> {
  const loadWebPlugins = webPluginLoader()
  if (!webPlugins && loadWebPlugins) {
    webLoading ??= loadWebPlugins().then(() => undefined)
    try {
      await webLoading
    } finally {
      webLoading = null
    }
  }
  if (!webPlugins) throw new Error(`no web implementation of ${name}`)
  return webPlugins[name]
}

/** Capacitor keeps the implementation it loaded first, so the web side forwards each call to the current one. */
function webForwarder(name: PluginName): object {
  return new Proxy(
    {},
    {
      get(_t, prop) {
        // Capacitor returns this object from an async function: it must not look like a promise.
        if (typeof prop !== 'string' || prop === 'then') return undefined
        return async (...args: unknown[]) => {
          const plugin = (await webPlugin(name)) as unknown as Record<string, unknown>
          const fn = plugin[prop]
          if (typeof fn !== 'function') throw new Error(`${name}.${prop} is not implemented in the browser`)
          return (fn as (...a: unknown[]) => unknown).apply(plugin, args)
        }
      },
    },
  )
}

function nativePlugin(name: PluginName): NativePlugin {
  let p = proxies.get(name)
  if (!p) {
    p = registerPlugin<NativePlugin>(name, { web: webForwarder(name) })
    proxies.set(name, p)
  }
  return p
}

/** The plugin `name`, loaded once; its operations take the arguments and callbacks in their documented order. */
export function loadPlugin<N extends PluginName>(name: N): PluginCallers[N] {
  let w = wrapped.get(name)
  if (!w) {
    w = wrapPlugin(name, nativePlugin(name), pluginShapes[name] as never) as WrappedPlugin<unknown, unknown>
    wrapped.set(name, w)
  }
  return w.caller as PluginCallers[N]
}
