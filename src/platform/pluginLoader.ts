// What puts the web implementations of the device plugins in place when a call finds none: in the browser
// build, the simulator (handed in by the set-up, so the platform imports none of it). Apart from
// the plugin layer, so that the start-up can set it without loading the layer.
let loadWebPlugins: (() => Promise<unknown>) | null = null

/** Sets what loads the web implementations at the first call that finds none. */
export function setWebPluginLoader(load: (() => Promise<unknown>) | null): void {
  loadWebPlugins = load
}

export function webPluginLoader(): (() => Promise<unknown>) | null {
  return loadWebPlugins
}
