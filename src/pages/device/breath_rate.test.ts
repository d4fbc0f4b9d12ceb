import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { at, onWatch } from '@/test/watch'

const t = usePageTest('pages/device/breath_rate')
const NOW = new Date(2025, 0, 3, 20, 0)
const day = { status: 1, data: { avg: '18', abnormal: 0, left: { id: 601, title: '呼吸频率的正常范围' }, right: { id: 602 } }, chart: {} }

describe('the breath-rate day page', () => {
  it('on the server path shows the archive but never a knowledge block', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_breath_data: day } })
    expect([page.sees('呼吸率档案'), page.sees('呼吸频率的正常范围'), page.sees('呼吸值：')]).toEqual([true, false, true])
  })

  it('on a watch counts only rows with a breath value and hides the archive card', async () => {
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_breath_data: day },
      before: onWatch({ all_health: [18, 22, 0].map((respiratoryRateValue, i) => ({ startTime: at('2025-01-03', 3, i), respiratoryRateValue, OOValue: 97 })) }),
    })
    for (const text of ['20次/分', '1次', '18-22次/分', '呼吸率失常分析']) expect(page.sees(text), text).toBe(true)
    expect(page.sees('呼吸率档案')).toBe(false)
  })

  it('opened for a Bluetooth-bound device on a watch, has no card under "更多数据" and so no heading', async () => {
    const page = await t.open({ is_bluetooth: '1' }, { clock: NOW, replies: { get_user_breath_data: day }, before: onWatch() })
    expect(page.sees('更多数据')).toBe(false)
    expect([page.sees('呼吸率失常分析'), page.sees('呼吸率档案'), page.sees('手动上传')]).toEqual([false, false, false])
  })
})
