import { onImageHost } from './parts/capture/capture'

export { getLanguageData, NOT_RECOGNISED, type PalmReport } from './parts/report/palmReport'

/** `type` the function (5), `notify_code` the palm analysis's code. */
export const query = { type: 5, notify_code: '' }
export const sampleQuery = { type: 5, notify_code: 'S20261222001' }

export const RETAKE_AFTER_MS = 1000
export const LINES_NOTE = '注：智慧线、生命线、感情线为所有人都有的三种掌纹，在此我们统称为三大主线。'
export const MAIN_LINES = '三大主线'
/** The first picture of a line's card: the three main lines have their own. */
export const lineIllustration = (name: string) => onImageHost(name === MAIN_LINES ? '/image/pelko/sandazhuxian.png' : '/image/pelko/zhangwen.png')
export const PALM_ADVICE = [
  '若伴有五心烦热的症状，可参考“阴虚火旺”的调理方案。',
  '日常生活中如果劳累过度，饮酒、熬夜则也会导致手掌发红，此时不用担心，休息过后即可恢复。',
] as const
export const PALM_NOTE = '手诊是中医四诊的其中一部分内容，本次诊断结果仅供参考。'
