/*
 * Drives the settings page against a simulated watch. A test links a named watch, opens the page,
 * taps rows and answers pickers and dialogs from prepared functions, then checks the store, the
 * calls the watch received and the text on the page. The `open` helper prepares the store before
 * the page opens, because the page works on a copy taken at that moment. Many tests rely on the
 * store defaults, such as 80/120 for the blood pressure.
 */
import { describe, expect, it } from 'vitest'
import type { ModalOptions, PickerOptions } from '@/platform/dialogs'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch, type WatchName } from '@/test/simWatch'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'

/**
 * `shown` filters this list, so its result follows the order here: the tests tell which rows are
 * on the page, not how the page orders them.
 */
const ALL_ROWS = ['健康监测', '监测间隔', '运动目标', '睡眠目标', '血压校准', '血糖标定', '血脂标定', '尿酸标定', '久坐提醒', '提醒间隔']

describe('the Bluetooth watch health settings page', () => {
  const t = usePageTest('pages/new/health_setting')
  const watch = useSimWatch()

  interface Open {
    /**
     * Sets the three measurement switches together; they are on when this is left out.
     */
    appends?: boolean
    clock?: Date | true
    /**
     * Gives the index to pick, or null for a cancelled picker.
     */
    picker?: (o: PickerOptions) => number | null
    modal?: (o: ModalOptions) => boolean | { confirm: boolean; cancel: boolean; content?: string }
  }
  const open = (name: WatchName, o: Open = {}) =>
    t.open({}, {
      clock: o.clock ?? true,
      dialogs: { picker: o.picker, modal: o.modal },
      // The switches are committed after the watch is linked, so the flag given by the test is the
      // last write before the page opens.
      before: async () => {
        await watch.on(name)()
        const flag = o.appends ?? true
        store.commit(MutationsKeys.SAVE_APPEND_SWITCH, { uaSwitch: flag, lipidSwitch: flag, bsSwitch: flag })
      },
    })
  const shown = (page: Awaited<ReturnType<typeof open>>) => ALL_ROWS.filter((r) => page.sees(r))

  // The last three watches have all measurements on and still lack the sugar, lipid and uric-acid
  // rows, which need a class-1 watch.
  it.each<[WatchName, boolean, string[]]>([
    ['S8 Watch', true, ALL_ROWS],
    ['S8 Watch', false, ['健康监测', '监测间隔', '运动目标', '睡眠目标', '血压校准', '久坐提醒', '提醒间隔']],
    ['Q3 Ring', true, ['健康监测', '监测间隔', '运动目标', '睡眠目标', '血压校准']],
    ['F6 Band', true, ['健康监测', '运动目标', '血压校准', '久坐提醒', '提醒间隔']],
    ['H5 Pro', true, ['健康监测', '运动目标', '睡眠目标', '血压校准', '久坐提醒', '提醒间隔']],
  ])('%s (measurements on: %s) shows its rows', async (name, appends, rows) => {
    const page = await open(name, { appends })
    expect(shown(page)).toEqual(rows)
  })

  it('keeps the values it opened with when the store changes later', async () => {
    const page = await open('S8 Watch')
    // Index 0 stands for 1000 steps, so a page that followed the store would no longer show
    // 10000步.
    store.commit(MutationsKeys.SAVE_SPORT_INDEX, 0)
    await page.advance(0)
    expect(page.sees('10000步')).toBe(true)
  })

  describe('what reaches the watch', () => {
    it('class 1: the interval picker sends the switch with the picked minutes, and opens at the stored index', async () => {
      const page = await open('S8 Watch', { picker: () => 2 })
      await page.tap('监测间隔')
      // The options are handed over as strings, and 5 is the stored index, that of 60 minutes. The
      // pick of index 2 then means 30, sent with 1 for the switch that is on.
      expect(page.platform.dialogs.pickers[0]).toMatchObject({ mode: 'selector', range: ['10', '20', '30', '40', '50', '60'], value: 5 })
      expect(store.state.healths.generalIndex).toBe(2)
      expect(watch.calls('settingHealthMonitoring')).toEqual([[1, 30]])
      expect(page.sees('30mins')).toBe(true)
    })

    it('class 1: the sedentary switch goes as 255 and back as 0 with the stored interval', async () => {
      const page = await open('S8 Watch')
      await page.tap('久坐提醒')
      await page.tap('久坐提醒')
      // The switch starts off, so the first tap turns it on and the second off again. The 30 is
      // the stored interval in minutes, not its index.
      expect(watch.calls('settingLongSit')).toEqual([[255, 30], [0, 30]])
      expect(store.state.healths.sitSwitch).toBe(false)
    })

    it('class 2: the monitoring switch carries the stored interval', async () => {
      const page = await open('F6 Band')
      await page.tap('健康监测')
      expect(store.state.healths.generalSwitch).toBe(false)
      // This module gets a boolean, where the class-1 call above gets 1. Monitoring is on by
      // default, so one tap sends false, still with the 60 minutes.
      expect(watch.calls('settingHealthMonitoring', 'BTFModule')).toEqual([[false, 60]])
    })

    it('class 3: the switch alone; a new step or sleep target sends the person with both targets', async () => {
      // Used up in the order of the taps: index 0 for the steps, index 5 for sleep.
      const picks = [0, 5]
      const page = await open('H5 Pro', { picker: () => picks.shift() ?? null })
      await page.tap('健康监测')
      expect(watch.calls('changeCustomSetting', 'BTHModule')).toEqual([[false]])
      await page.tap('运动目标')
      await page.tap('睡眠目标')
      const sent = watch.calls('syncPersonInfo', 'BTHModule').map(([p]) => p as { step: number; sleep: number })
      // Each call carries both targets: the first has the new 1000 steps with the stored 8 hours,
      // the second keeps those 1000 steps and adds the 6 hours just picked.
      expect(sent.map((p) => [p.step, p.sleep])).toEqual([[1000, 8], [1000, 6]])
    })

    it('a cancelled picker changes nothing', async () => {
      const page = await open('S8 Watch', { picker: () => null })
      await page.tap('运动目标')
      // 9 is the default index, that of 10000 steps.
      expect(store.state.healths.sportIndex).toBe(9)
      expect(watch.calls('settingSportTarget')).toEqual([])
    })

    it('opens the picker at the first option for a watch value outside the list, the row showing the unit alone', async () => {
      // Calls t.open directly, since the -1 has to be in the store before the page copies its
      // settings and `open` takes no extra commit.
      const page = await t.open({}, {
        clock: true,
        dialogs: { picker: () => 3 },
        before: async () => {
          await watch.on('S8 Watch')()
          store.commit(MutationsKeys.SAVE_SLEEP_INDEX, -1)
        },
      })
      // Label and unit stand side by side, which proves that no value, not even "undefined", is
      // shown between them.
      expect(page.text()).toContain('睡眠目标h')
      await page.tap('睡眠目标')
      expect(page.platform.dialogs.pickers[0]).toMatchObject({ value: 0 })
      // The watch gets the hours, 4, rather than the picked index 3.
      expect(watch.calls('settingSleepTarget')).toEqual([[4]])
    })
  })

  describe('the blood-pressure sheet', () => {
    // Finds the row by its text 80/120, so it works only while the store holds the default
    // pressure.
    async function enter(dbp: string, sbp: string) {
      const page = await open('S8 Watch')
      await page.tap('80/120')
      await page.fill('舒张压', dbp)
      await page.fill('收缩压', sbp)
      await page.tap('完成')
      return page
    }

    it('refuses 120 over 111 with one button, the sheet open with what was typed', async () => {
      const page = await enter('111', '120')
      expect(page.platform.dialogs.modals).toEqual([expect.objectContaining({ title: '压差过低', content: '正常压差范围在30-50mmHg之间', showCancel: false, confirmText: '知道了' })])
      expect(page.sees('舒张压')).toBe(true)
      expect(store.state.healths.bpValues).toEqual({ dbpValue: 80, sbpValue: 120 })
      expect(watch.calls('bloodPressureCalibration')).toEqual([])
    })

    it('sends 120 over 110 systolic first, stores it and shows it', async () => {
      const page = await enter('110', '120')
      // The two orders differ: the watch takes systolic first, while the sheet, the store and the
      // row put diastolic first.
      expect(watch.calls('bloodPressureCalibration')).toEqual([[120, 110]])
      expect(store.state.healths.bpValues).toEqual({ dbpValue: 110, sbpValue: 120 })
      expect(page.sees('110/120')).toBe(true)
    })

    it('asks for both values at the bottom of the screen', async () => {
      const page = await enter('', '120')
      expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '请输入血压值', position: 'bottom' })
      expect(watch.calls('bloodPressureCalibration')).toEqual([])
    })

    it('"取消" stores and sends nothing', async () => {
      const page = await open('S8 Watch')
      await page.tap('80/120')
      // 70 against the 120 already there would pass the gap check, so only the cancel keeps it
      // from being stored.
      await page.fill('舒张压', '70')
      await page.tap('取消')
      expect(store.state.healths.bpValues).toEqual({ dbpValue: 80, sbpValue: 120 })
      expect(watch.calls('bloodPressureCalibration')).toEqual([])
    })
  })

  describe('the blood-sugar sheet', () => {
    // A Date sets the hour the page sees, on which the period numbers depend.
    async function enter(before: string, after: string, clock: Date | true = true) {
      const page = await open('S8 Watch', { clock })
      await page.tap('5/6.1mmol/L')
      await page.fill('餐前', before)
      await page.fill('餐后', after)
      await page.tap('完成')
      return page
    }

    it('refuses a value after the meal no higher than before', async () => {
      const page = await enter('6.0', '6.0')
      expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '异常范围', position: 'bottom' })
      expect(watch.calls('bloodGlucoseCalibration')).toEqual([])
    })

    // Each call is a value and a period number, before the meal first. The pair is 0 and 1 at
    // 10:59, 2 and 3 from 11:00, and 4 and 5 at 17:00, so the first two cases sit on either side
    // of a boundary. Months count from 0 in Date, so 11 is December.
    it.each([
      [new Date(2026, 11, 30, 10, 59), '2.0', '9.0', [[3, 0], [9, 1]]],
      [new Date(2026, 11, 30, 11, 0), '5.0', '25.0', [[5, 2], [20, 3]]],
      [new Date(2026, 11, 30, 17, 0), '5.0', '7.5', [[5, 4], [7.5, 5]]],
    ])('at %s sends %s and %s, held to 3..20, with the periods of the hour', async (clock, before, after, calls) => {
      await enter(before, after, clock)
      expect(watch.calls('bloodGlucoseCalibration')).toEqual(calls)
      // The store keeps the values as sent, not as typed: 25.0 is stored as 20.
      expect(store.state.healths.bsValues).toEqual({ bsbValue: calls[0][0], bsaValue: calls[1][0] })
    })
  })

  describe('the lipid and uric-acid prompts', () => {
    it('shows the range above an empty field with its placeholder', async () => {
      const page = await open('S8 Watch', { modal: () => false })
      await page.tap('血脂标定')
      await page.tap('尿酸标定')
      // The content is empty although the store holds a value; the current figure is not filled in
      // for editing.
      expect(page.platform.dialogs.modals).toEqual([
        expect.objectContaining({ title: '血脂标定:1.0 ~ 9.5mmol/L', content: '', editable: true, placeholderText: '5.00' }),
        expect.objectContaining({ title: '尿酸标定:90 ~ 1000μmol/L', content: '', editable: true, placeholderText: '200' }),
      ])
    })

    // The cancelled answer carries 6, which is within the range, so the cancel alone must keep it
    // out.
    it.each([
      ['an empty confirm', { confirm: true, cancel: false, content: '' }, null],
      ['a cancel', { confirm: false, cancel: true, content: '6' }, null],
      ['no number', { confirm: true, cancel: false, content: 'abc' }, '血脂标定:1.0 ~ 9.5mmol/L'],
      ['a number out of range', { confirm: true, cancel: false, content: '12' }, '血脂标定:1.0 ~ 9.5mmol/L'],
    ])('%s changes nothing', async (_what, answer, toast) => {
      const page = await open('S8 Watch', { modal: () => answer })
      await page.tap('血脂标定')
      expect(store.state.healths.lipidValue).toBe('5.00')
      expect(watch.calls('lipidCalibration')).toEqual([])
      if (toast) expect(page.toast()).toBe(toast)
    })

    it('stores the text as typed and sends its number', async () => {
      // One answer for each prompt, taken in the order of the taps.
      const answers = [{ confirm: true, cancel: false, content: '5.2' }, { confirm: true, cancel: false, content: '350' }]
      const page = await open('S8 Watch', { modal: () => answers.shift()! })
      await page.tap('血脂标定')
      await page.tap('尿酸标定')
      expect(store.state.healths.lipidValue).toBe('5.2')
      expect(store.state.healths.uricAcidValue).toBe('350')
      // The store holds the string '5.2' for display, while the watch receives the number 5.2.
      expect(watch.calls('lipidCalibration')).toEqual([[5.2]])
      expect(watch.calls('uricAcidCalibration')).toEqual([[350]])
      expect(page.sees('5.2mmol/L')).toBe(true)
    })
  })
})
