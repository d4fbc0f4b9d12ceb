import { describe, expect, it } from 'vitest'
import { historyKind, historyValue } from './history_list.rules'

const row = { time: '08:00', shrink: '128', diastole: '85', temperature: '36.5' }

describe('the history kinds', () => {
  it.each([
    ['0', '血糖', '血糖（mmol/L）'],
    ['1', '血压', '血压（mmHg）'],
    ['2', '心率', '心率（次/分钟）'],
    ['7', '温度', '温度'],
    ['70', '心率', '心率（次/分钟）'],
    ['71', '呼吸', '呼吸（下/分钟）'],
    ['72', '状态', '状态'],
    ['3', '血氧', '血氧（%）'],
    ['', '血氧', '血氧（%）'],
  ])('type %j → %s under %s', (type, word, column) => {
    expect(historyKind(type)).toEqual({ word, column })
  })

  it.each([
    ['1', '128~85'],
    ['71', '36.5'],
    ['0', '36.5'],
  ])('type %j shows %s', (type, shown) => {
    expect(historyValue(type, row)).toBe(shown)
  })
})
