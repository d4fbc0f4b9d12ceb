export const query = { consultation_id: '' }
export const sampleQuery = { consultation_id: '1' }

export interface IllnessEntry {
  name: string
  sex: string
  age: string
  height: string
  weight: string
  medical_history: string
  allergic_history: string
  desc: string
  answers_text: string
  images: string
  date: string
}

/** The page's one entry: it has no source on the server, so it shows this placeholder. */
export const SAMPLE_ENTRY: IllnessEntry = {
  name: '张三', sex: '男', age: '35', height: '175', weight: '68', medical_history: '', allergic_history: '',
  desc: '', answers_text: '', images: '', date: '2026-12-30',
}

/** The line under the name. */
export const bodyLine = (e: IllnessEntry): string => `${e.sex}|${e.age}岁|${e.height}cm|${e.weight}kg`
