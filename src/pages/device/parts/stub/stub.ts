// The heart-rate, breath and state pages of a server-bound device: each hands the Device widget one
// fixed set of values.
export interface DeviceFields {
  imgs: string
  img: string
  title: string
  type: string
  /** 70 heart rate, 71 breath, 72 state. */
  title_type: number
  notes: string
  button: string
  deviceid: string
  device_type: string
}

export type StubKind = 'heart' | 'breath' | 'status'

const FIXED: Record<StubKind, Omit<DeviceFields, 'deviceid' | 'device_type' | 'type' | 'button'>> = {
  heart: {
    title: '心率',
    title_type: 70,
    notes: '正常成人安静心率为60~100次/分钟，理想心率应为55~70次/分钟，运动员一般为50次/分钟左右',
    img: '/uploads/device/icon2.png',
    imgs: '/uploads/device/heart.png',
  },
  breath: { title: '呼吸', title_type: 71, notes: '正常呼吸每分钟12~20下', img: '/uploads/device/d_pic26.png', imgs: '/uploads/device/icon11.png' },
  status: { title: '状态', title_type: 72, notes: '当前状态有睡眠、离床、打鼾、体动四种', img: '/uploads/device/d_pic27.png', imgs: '/uploads/device/icon12.png' },
}

/** The nine fields of a page; an absent stored type gives an empty `device_type`. */
export function stubFields(kind: StubKind, deviceid: string, storedType: unknown): DeviceFields {
  const fixed = FIXED[kind]
  const device_type = typeof storedType === 'number' || typeof storedType === 'string' ? String(storedType) : ''
  return { ...fixed, type: fixed.title, button: '测量', deviceid, device_type }
}

export const stubQuery = { deviceid: '' }
export const sampleStub = { deviceid: '865432078123401' }
