import { forward } from './registry'

/** One device that a discovery has heard, as last heard. */
export interface BleDevice {
  /** The platform's identifier of the device (a MAC address on Android, a UUID on iOS). */
  deviceId: string
  /** The advertised name; "" when it sends none. */
  name: string
  /** Signal strength in dBm. */
  RSSI: number
  /** The manufacturer-specific data of its last advertisement. */
  advertisData: Uint8Array
}

export interface BleAdapterState {
  /** The adapter is open and the phone's Bluetooth is on. */
  available: boolean
  discovering: boolean
}

/**
 * The phone as a Bluetooth low-energy central that listens to advertisements. Opening and starting
 * discovery reject with { errMsg } ("openBluetoothAdapter:fail ...", "startBluetoothDevicesDiscovery:fail ...");
 * the rest never reject: a closed adapter reads as unavailable with no devices.
 */
export interface Ble {
  openAdapter(): Promise<void>
  /** Stops a discovery and forgets the devices heard. */
  closeAdapter(): Promise<void>
  adapterState(): Promise<BleAdapterState>
  startDiscovery(): Promise<void>
  stopDiscovery(): Promise<void>
  /** Hears newly found devices while a discovery runs; answers how to stop hearing them. */
  onDeviceFound(listener: (devices: BleDevice[]) => void): () => void
  /** Every device heard since the adapter was opened, each with its latest advertisement. */
  devices(): Promise<BleDevice[]>
}

export const ble = forward<Ble>('ble')
