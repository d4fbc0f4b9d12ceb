// The wearer's data as typed into the watch's profile page.

export const SEX_TEXT = ['男', '女'] as const

export type WearerField = 'age' | 'height' | 'weight'

export const FIELDS: { field: WearerField; text: string; prompt: string }[] = [
  { field: 'age', text: '年龄', prompt: '请输入年龄' },
  { field: 'height', text: '身高', prompt: '请输入身高(cm)' },
  { field: 'weight', text: '体重', prompt: '请输入体重(kg)' },
]

/** A typed entry that is a positive number replaces the value; anything else keeps the old one. */
export function entered(text: unknown, old: number): number {
  const t = String(text ?? '').trim()
  if (t === '' || !/^\d+(\.\d+)?$/.test(t)) return old
  const n = Number(t)
  return n > 0 ? n : old
}

/** The watch's answer has this long to come before the save counts as failed. */
export const SAVE_ANSWER_MS = 10_000
