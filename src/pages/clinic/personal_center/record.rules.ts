import type { AppEventName } from '@/common/keys'

/** `type` "allergy" writes the allergy history, any other the medical history; `value` the text so far. */
export const query = { type: '', value: '' }
export const sampleQuery = { type: 'allergy', value: '食物过敏' }

export const MAX_LENGTH = 500

export type HistoryMode = 'allergy' | 'illness'

interface ModeText {
  placeholder: string
  words: readonly string[]
  event: AppEventName & ('allergy_addrList' | 'medical_addrList')
}

export const MODES: Record<HistoryMode, ModeText> = {
  allergy: { placeholder: '请输入过敏史', words: ['食物过敏', '植物过敏', '宠物过敏', '螨虫过敏', '药物过敏'], event: 'allergy_addrList' },
  illness: {
    placeholder: '请输入既往病史',
    words: ['高血压', '高血脂', '高血糖', '糖尿病', '脑梗', '脑溢血', '心脏病', '肿瘤', '乙肝', '艾滋', '结核', '外伤史', '手术史', '出血史'],
    event: 'medical_addrList',
  },
}

export const modeOf = (type: string): HistoryMode => (type === 'allergy' ? 'allergy' : 'illness')

/** The text the page opens with: "null" is the editor's word for none. */
export const startText = (value: string): string => (value === 'null' ? '' : value).slice(0, MAX_LENGTH)

/** A quick word after a comma, or alone on an empty text; never past the limit. */
export const withWord = (text: string, word: string): string => (text ? `${text},${word}` : word).slice(0, MAX_LENGTH)

/** The counter under the text: characters, not UTF-16 units. */
export const counter = (text: string): string => `${[...text].length}/${MAX_LENGTH}`
