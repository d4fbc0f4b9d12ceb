// One examination report: the same sample report for every id, there being no data source yet.

/** The page's query: the report's id. */
export const query = { id: '' }

export const sampleQuery = { id: '1' }

/** The header band without a configured theme colour. */
export const BAND_COLOR = '#00AF57'

export const bandColor = (own: string) => own || BAND_COLOR

export const SAMPLE_PATIENT = [
  { caption: '就诊人', value: '李*明' },
  { caption: '性别', value: '男' },
  { caption: '年龄', value: '38岁' },
]

export const SAMPLE_VISIT = [
  { caption: '就诊医院', value: '示例健康医院' },
  { caption: '就诊科室', value: '放射科' },
  { caption: '检查医生', value: '赵*' },
  { caption: '检查时间', value: '2026-12-30 09:12:40' },
  { caption: '报告时间', value: '2026-12-30 11:36:05' },
  { caption: '报告单号', value: 'SL20261230000128' },
]

export const SAMPLE_FINDING = [
  { caption: '检查名称', value: '胸部CT平扫' },
  { caption: '检查部位', value: '胸部' },
  { caption: '检查所见', value: '双肺纹理清晰，走行自然，肺野内未见明显实质性病变；气管及主支气管通畅；纵隔未见肿大淋巴结；心影大小形态正常。' },
  { caption: '检查结论', value: '胸部CT平扫未见明显异常。' },
]
