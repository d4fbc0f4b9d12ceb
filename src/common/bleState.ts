// The watch link's states as the store keeps them; read by the link layer and by pages that only ask
// whether a watch is linked, so those need not load the link layer.
export const BLEState = Object.freeze({
  TimeOut: 1,
  NotOpen: 2,
  Disconnect: 3,
  Disconnecting: 4,
  Connecting: 5,
  Connected: 6,
  ServicesDiscovered: 7,
  CharacteristicDiscovered: 8,
  CharacteristicNotification: 9,
  ReadWriteOK: 10,
} as const)

export type BLEStateNumber = (typeof BLEState)[keyof typeof BLEState]
