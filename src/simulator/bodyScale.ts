// Body scales in reach of the simulated phone, heard through the Bluetooth central of the
// platform. A scale is never connected: it advertises the weight on it, 11 bytes of
// manufacturer data (byte 0 flags, bytes 1 and 2 the weight in 0.1 kg, big-endian, then the
// impedance and the scale's own address). Each discovery is someone stepping on: the readings
// settle, one a second, on the last one.
import type { Ble, BleDevice } from '@/platform/ble'
import { realClock, type Clock } from './clock'

export interface SimScale {
  deviceId: string
  name: string
  /** Signal strength in dBm as the phone hears it. */
  rssi: number
  /** Kilograms heard in the first, second, … second of a weighing; the last one stays. */
  readings: number[]
}

export const demoScales: readonly SimScale[] = [
  { deviceId: 'C4:7C:8D:6A:3B:10', name: 'Orvane Scale', rssi: -58, readings: [58.6, 64.9, 65.3] },
  // The neighbour's scale: heard, but too far away to be taken for the user's.
  { deviceId: 'C4:7C:8D:6A:51:2E', name: 'Orvane Scale', rssi: -84, readings: [72.4] },
]

/** How long after a discovery starts the scales are first heard. */
export const FIRST_HEARD_MS = 300

export function scaleAdvertisement(kg: number, deviceId: string, impedance = 512): Uint8Array {
  const tenths = Math.round(kg * 10) & 0xffff
  const mac = deviceId.split(':').map((h) => parseInt(h, 16) & 0xff)
  return Uint8Array.from([0xac, tenths >> 8, tenths & 0xff, impedance >> 8, impedance & 0xff, 0x01, ...mac.slice(0, 5)])
}

export interface SimulatedBleOptions {
  clock?: Clock
  scales?: readonly SimScale[]
  /** The phone's Bluetooth switch; on by default. */
  bluetoothOn?: () => boolean
}

export function createSimulatedBle(o: SimulatedBleOptions = {}): Ble {
  const clock = o.clock ?? realClock
  const scales = o.scales ?? demoScales
  const on = o.bluetoothOn ?? (() => true)
  const listeners = new Set<(d: BleDevice[]) => void>()
  let open = false
  let startedAt: number | null = null
  let stoppedAt: number | null = null
  let heardTimer: unknown = null
  // A device is listed from the first time it was heard until the adapter closes.
  let listed = false

  const at = (s: SimScale, t: number): BleDevice => {
    const i = Math.min(Math.max(0, Math.floor((t - (startedAt as number)) / 1000)), s.readings.length - 1)
    return { deviceId: s.deviceId, name: s.name, RSSI: s.rssi, advertisData: scaleAdvertisement(s.readings[i], s.deviceId) }
  }
  const stopHeard = () => {
    if (heardTimer !== null) clock.clearTimeout(heardTimer)
    heardTimer = null
  }

  return {
    async openAdapter() {
      if (!on()) throw { errMsg: 'openBluetoothAdapter:fail not available' }
      open = true
    },
    async closeAdapter() {
      stopHeard()
      open = false
      listed = false
      startedAt = stoppedAt = null
    },
    async adapterState() {
      return { available: open && on(), discovering: open && startedAt !== null && stoppedAt === null }
    },
    async startDiscovery() {
      if (!open) throw { errMsg: 'startBluetoothDevicesDiscovery:fail not init' }
      if (!on()) throw { errMsg: 'startBluetoothDevicesDiscovery:fail not available' }
      stopHeard()
      startedAt = clock.now()
      stoppedAt = null
      heardTimer = clock.setTimeout(() => {
        heardTimer = null
        listed = true
        const now = clock.now()
        for (const l of listeners) l(scales.map((s) => at(s, now)))
      }, FIRST_HEARD_MS)
    },
    async stopDiscovery() {
      stopHeard()
      if (startedAt !== null && stoppedAt === null) stoppedAt = clock.now()
    },
    onDeviceFound(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    async devices() {
      if (!open || startedAt === null) return []
      const t = stoppedAt ?? clock.now()
      if (!listed && t - startedAt < FIRST_HEARD_MS) return []
      listed = true
      return scales.map((s) => at(s, t))
    },
  }
}
