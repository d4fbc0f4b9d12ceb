/*
 * A Bluetooth adapter kept as two flags and a map of the devices heard. openAdapter has to succeed
 * before startDiscovery will, and advertise does nothing until discovery runs. Closing resets both
 * flags and empties the map but keeps the listeners, so they hear again after a reopening.
 */
import type { Ble, BleDevice } from '../ble'

export interface FakeBle extends Ble {
  /** The phone's Bluetooth is on (default true): false makes the adapter fail to open. */
  bluetoothOn: boolean
  opened: boolean
  discovering: boolean
  /** Every call by name, in order. */
  calls: string[]
  /** Listeners registered and not yet removed. */
  listeners: number
  /** A device in range advertises: heard (and its advertisement kept) only while a discovery runs. */
  advertise(device: { deviceId: string; RSSI: number; advertisData: ArrayLike<number>; name?: string }): void
}

export function createFakeBle(): FakeBle {
  const heard = new Map<string, BleDevice>()
  const listeners = new Set<(d: BleDevice[]) => void>()
  // The bytes are copied too: a spread alone would share the array, and a caller writing to it
  // would change the kept device.
  const copy = (d: BleDevice): BleDevice => ({ ...d, advertisData: new Uint8Array(d.advertisData) })
  const fake: FakeBle = {
    bluetoothOn: true,
    opened: false,
    discovering: false,
    calls: [],
    // A getter, so the count follows the set; a plain field would stay at 0.
    get listeners() {
      return listeners.size
    },
    async openAdapter() {
      fake.calls.push('openAdapter')
      if (!fake.bluetoothOn) throw { errMsg: 'openBluetoothAdapter:fail not available' }
      fake.opened = true
    },
    async closeAdapter() {
      fake.calls.push('closeAdapter')
      fake.opened = false
      fake.discovering = false
      heard.clear()
    },
    async adapterState() {
      fake.calls.push('adapterState')
      // Switching bluetoothOn off after opening makes this false while opened stays true.
      return { available: fake.opened && fake.bluetoothOn, discovering: fake.discovering }
    },
    async startDiscovery() {
      fake.calls.push('startDiscovery')
      if (!fake.opened) throw { errMsg: 'startBluetoothDevicesDiscovery:fail not init' }
      fake.discovering = true
    },
    async stopDiscovery() {
      fake.calls.push('stopDiscovery')
      fake.discovering = false
    },
    onDeviceFound(listener) {
      fake.calls.push('onDeviceFound')
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    async devices() {
      fake.calls.push('devices')
      return [...heard.values()].map(copy)
    },
    advertise(d) {
      if (!fake.discovering) return
      const device: BleDevice = { deviceId: d.deviceId, name: d.name ?? '', RSSI: d.RSSI, advertisData: Uint8Array.from(d.advertisData) }
      // Keyed by id: a repeat replaces the earlier entry, yet listeners are called for it again.
      heard.set(d.deviceId, device)
      for (const l of listeners) l([copy(device)])
    },
  }
  return fake
}
