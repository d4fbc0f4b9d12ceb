// What the three diagnosis reports share: the top tabs, the advice cards and the viewer's pace.
import { onImageHost } from '../capture/capture'

export const REPORT_TABS = ['诊断结果', '调理建议'] as const
export const FINDING_TABS = ['表现症状', '调理建议'] as const
export const VIEWER_ADVANCE_MS = 5000

export const ADVICE_CARDS = [
  { label: '中医', picture: onImageHost('/image/pelko/zhoyi.png') },
  { label: '食疗', picture: onImageHost('/image/pelko/sl.png') },
] as const

/** The pictures a viewer pages through: the present ones, in order. */
export const presentPictures = (...urls: string[]) => urls.filter(Boolean)
