// The patient's visit card and the choice of report kind: sample content, no data source yet.

/** A sample patient and card: a masked name, an invented issuer and an invented 18-digit number. */
export const SAMPLE_CARD = {
  name: '李*明',
  cards: 1,
  issuer: '示例健康医院',
  number: '990000198805160017',
}

/** "（1张卡）": the number of cards in full-width brackets. */
export const cardCount = (n: number) => `（${n}张卡）`

export const REPORT_KINDS = [{ title: '检验报告', text: '医院检验结果，包含血常规、尿常规等' }] as const
