// The explanation picture of one ECG index.

export const query = { title: '', type: '' }
export const sampleQuery = { title: '负荷指数', type: 'heavy_load' }

const PICTURES: Record<string, string> = {
  heavy_load: '/static/image/ecg/ecg_heavy_load.jpg',
  HRV_norm: '/static/image/ecg/ecg_hrv_norm.jpg',
  pressure: '/static/image/ecg/ecg_pressure.jpg',
  body: '/static/image/ecg/ecg_body.jpg',
  sympathetic: '/static/image/ecg/ecg_sympathetic.jpg',
  respRate: '/static/image/ecg/ecg_respRate.jpg',
}

/** The picture of a type; none for any other. */
export const indexPicture = (type: string): string => (Object.hasOwn(PICTURES, type) ? PICTURES[type] : '')
