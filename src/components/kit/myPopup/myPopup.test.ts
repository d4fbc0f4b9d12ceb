/*
 * Runs the sheet inside small host pages and taps by visible text, as a user would. Both hosts
 * push what the sheet confirms into the shared `chosen` list. Each test empties that list first,
 * so comparing the whole list also shows that nothing was confirmed twice.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { usePageTest } from '@/test/pageTest'
import MyPopup, { type PopupOption } from './myPopup.vue'

const t = usePageTest('pages/new/kefu')
const chosen: PopupOption[] = []
const data: PopupOption[] = [{ label: '微信支付', value: 1 }, { label: '余额支付', value: 3 }]

const sheetPage = defineComponent({
  setup() {
    const sheet = ref<InstanceType<typeof MyPopup>>()
    return () => [
      h('button', { onClick: () => sheet.value?.open() }, '打开'),
      h(MyPopup, { ref: sheet, navTitle: '支付方式', data, onConfirm: (o: PopupOption) => chosen.push(o) }),
    ]
  },
})

describe('the option sheet', () => {
  it('opens by reference with the first option chosen, confirms a copy of the tapped one and closes', async () => {
    chosen.length = 0
    const page = await t.open({}, { page: sheetPage })
    await page.tap('打开')
    expect(page.sees('支付方式')).toBe(true)
    expect(page.findAll('[aria-selected="true"]').map((e) => e.text())).toEqual(['微信支付'])
    await page.tap('余额支付')
    expect(page.findAll('[aria-selected="true"]').map((e) => e.text())).toEqual(['余额支付'])
    await page.tap('确认')
    expect(chosen).toEqual([{ label: '余额支付', value: 3 }])
    // `toEqual` above would pass for the same object too; this identity check proves the copy, so
    // a change to the confirmed option leaves the page's `data` alone.
    expect(chosen[0]).not.toBe(data[1])
    expect(page.texts('option')).toEqual([])
  })

  it('keeps the option tapped last when opened anew, and the close icon confirms nothing', async () => {
    chosen.length = 0
    const page = await t.open({}, { page: sheetPage })
    await page.tap('打开')
    await page.tap('余额支付')
    await page.tap('关闭')
    expect(chosen).toEqual([])
    await page.tap('打开')
    // The default of the first option belongs to the first opening; a choice made before closing
    // must not be reset by it.
    expect(page.findAll('[aria-selected="true"]').map((e) => e.text())).toEqual(['余额支付'])
    await page.tap('确认')
    expect(chosen).toEqual([{ label: '余额支付', value: 3 }])
  })

  it('without a title or options shows its own, and confirms the placeholder entry', async () => {
    chosen.length = 0
    const bare = defineComponent({
      setup() {
        const sheet = ref<InstanceType<typeof MyPopup>>()
        return () => [h('button', { onClick: () => sheet.value?.open() }, '打开'), h(MyPopup, { ref: sheet, onConfirm: (o: PopupOption) => chosen.push(o) })]
      },
    })
    const page = await t.open({}, { page: bare })
    await page.tap('打开')
    expect(page.sees('弹窗标题')).toBe(true)
    await page.tap('确认')
    // The host passes neither title nor data, so this entry with value 0 comes from the component
    // itself.
    expect(chosen).toEqual([{ label: '请选择内容', value: 0 }])
  })
})
