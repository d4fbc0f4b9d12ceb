/*
 * Runs the plugin layer against the simulated watches along the path a browser takes: a held
 * plugin forwards each call to the web implementation in place at that moment, loading one if
 * there is none. The layer keeps its plugins, loader and event sink in module state shared by
 * these tests, hence the clean-up after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadPlugin, pluginNames, pluginShapes, setWebPluginLoader, startPlugins, useWebPlugins } from './plugins'
import { currentSimulator, ensureSimulator, installSimulator } from '@/simulator'

afterEach(() => {
  setWebPluginLoader(null)
  currentSimulator()?.dispose()
  vi.useRealTimers()
})

describe('the device plugins', () => {
  it('are the six plugins, each loaded once', () => {
    expect(pluginNames).toEqual(['BTSModule', 'BTFModule', 'BTHModule', 'BleModule', 'T2Module', 'ToolModule'])
    expect(loadPlugin('BTSModule')).toBe(loadPlugin('BTSModule'))
  })

  it('offers every operation of its description by name', () => {
    for (const name of pluginNames) {
      const plugin = loadPlugin(name) as unknown as Record<string, unknown>
      for (const op of Object.keys(pluginShapes[name])) expect(typeof plugin[op], `${name}.${op}`).toBe('function')
    }
  })

  it('load the simulated watches in the browser at the first call, raising app events through the start-up sink', async () => {
    vi.useFakeTimers()
    // Drops any implementation already in place; otherwise the loader set next would not be
    // consulted.
    useWebPlugins(null)
    // The loader's result is ignored: it must itself put the implementations in place, or the
    // waiting call rejects.
    setWebPluginLoader(async () => ensureSimulator())
    const emit = vi.fn()
    startPlugins({ emit })
    const ble = loadPlugin('BleModule')
    await ble.ready()
    expect(currentSimulator()).not.toBeNull()
    await ble.connectDevice({ macEt: 'A4:C1:38:5F:72:E9' })
    // With fake timers the simulated connection makes progress only when the clock is moved by
    // hand.
    await vi.advanceTimersByTimeAsync(1500)
    expect(emit).toHaveBeenCalledWith('connectEvent', { connectState: 2 })
    expect(ble.bluetoothIsConnected()).toBe(true)
  })

  it('keep working for a caller that held a plugin across a new simulator', async () => {
    vi.useFakeTimers()
    const tool = loadPlugin('ToolModule')
    const first = installSimulator({ emit: () => {} })
    await tool.ready()
    first.core.phone.bluetoothOn = false
    first.core.changed()
    expect(tool.checkSystemBluetoothEnable()).toBe(false)
    // The held `tool` must now answer from the second simulator, forgetting the false it gave for
    // the first.
    installSimulator({ emit: () => {} })
    await tool.ready()
    expect(tool.checkSystemBluetoothEnable()).toBe(true)
  })
})
