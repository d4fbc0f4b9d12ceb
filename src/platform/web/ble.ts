import type { Ble } from '../ble'

const unavailable = { errMsg: 'openBluetoothAdapter:fail not available' }

/**
 * A browser cannot listen to advertisements, so the set-up hands in what stands in for the phone's
 * radio (the simulated scales); without one the adapter never opens. Loaded at the first open.
 */
export function createWebBle(load?: () => Promise<Ble>): Ble {
  let loaded: Promise<Ble> | null = null
  let radio: Ble | null = null
  const get = async () => {
    if (!load) throw unavailable
    loaded ??= load()
    radio = await loaded
    return radio
  }
  return {
    async openAdapter() {
      await (await get()).openAdapter()
    },
    async closeAdapter() {
      await radio?.closeAdapter()
    },
    async adapterState() {
      return radio ? radio.adapterState() : { available: false, discovering: false }
    },
    async startDiscovery() {
      if (!radio) throw { errMsg: 'startBluetoothDevicesDiscovery:fail not init' }
      await radio.startDiscovery()
    },
    async stopDiscovery() {
      await radio?.stopDiscovery()
    },
    onDeviceFound(listener) {
      // Heard only once the adapter has opened, as on a phone.
      return radio ? radio.onDeviceFound(listener) : () => {}
    },
    async devices() {
      return radio ? radio.devices() : []
    },
  }
}
