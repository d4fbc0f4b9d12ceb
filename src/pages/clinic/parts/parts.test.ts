/*
 * Mounts two components on small host pages defined here and checks what a user sees and what they
 * emit; the branch word is checked as a plain function. The popup host owns the `show` state,
 * while the picker host appends each reported choice to the shared list `reported`. Failures are
 * produced by changing the page's fake platform between taps.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { usePageTest } from '@/test/pageTest'
import ClinicContactPopup from './ClinicContactPopup.vue'
import SelectCity from './SelectCity.vue'
import { branchWordOf } from './clinic/clinic'
import { areaTreeOf, type AreaChoice } from './areaChoice'

// The purchase page's popup, on a page of the test's own.
const PurchasePopup = defineComponent({
  setup() {
    // The popup starts open, so the cases can tap its buttons straight away. Its `update:show` is
    // written back into this ref; an add that closed the popup would therefore take the dialog
    // away and fail the first case.
    const shown = ref(true)
    return () => h('div', [
      h('button', { type: 'button', onClick: () => (shown.value = true) }, '联系客服'),
      h(ClinicContactPopup, { phone: '010-64012345', purchase: true, show: shown.value, 'onUpdate:show': (v: boolean) => (shown.value = v) }),
    ])
  },
})

/**
 * The first province has no cities and stands for no limit. The other two have one city and two,
 * which is what makes a kept position run out when the province changes.
 */
const tree = areaTreeOf([
  { text: '不限', value: 0, children: [] },
  { text: '北京市', value: '110000', children: [{ text: '北京市', value: '110100', children: [{ text: '东城区', value: '110101' }] }] },
  {
    text: '广东省', value: '440000', children: [
      { text: '广州市', value: '440100', children: [{ text: '天河区', value: '440106' }] },
      { text: '深圳市', value: '440300', children: [{ text: '南山区', value: '440305' }] },
    ],
  },
])
/**
 * Shared by both picker cases, so each empties it first; otherwise the choice from one would
 * appear in the other's exact comparison.
 */
const reported: AreaChoice[] = []
const Picker = defineComponent({
  // The doubled "on" is needed: Vue takes the first as the listener prefix, and the event itself
  // is named `on-change`.
  setup: () => () => h(SelectCity, { data: tree, 'onOn-change': (e: { detail: { value: AreaChoice } }) => void reported.push(e.detail.value) }),
})

describe('the contact popup of the purchase page', () => {
  const t = usePageTest('pages/clinic/outpatient_appointment/purchase_services')

  it('stays open after an add and says how it ended', async () => {
    const page = await t.open({}, { page: PurchasePopup })
    await page.tap('添加到手机通讯录')
    expect(page.toast()).toBe('添加成功')
    expect(page.texts('dialog').some((d) => d.includes('添加到手机通讯录'))).toBe(true)
    page.platform.contacts.failWith = 'addPhoneContact:fail 已拒绝'
    await page.tap('添加到手机通讯录')
    expect(page.toast()).toBe('添加失败')
  })

  it('says whether the copy was read back, and when a call failed', async () => {
    const page = await t.open({}, { page: PurchasePopup })
    await page.tap('复制')
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '复制成功', icon: 'success' })
    // Only reading the clipboard fails here, not writing to it, so the page must report success
    // from the read-back and not from the write alone.
    page.platform.system.getClipboardData = () => Promise.reject({ errMsg: 'getClipboardData:fail' })
    await page.tap('复制')
    expect(page.toast()).toBe('复制失败')
    page.platform.system.makePhoneCall = () => Promise.reject({ errMsg: 'makePhoneCall:fail' })
    await page.tap('呼叫')
    expect(page.toast()).toBe('拨号失败')
  })
})

describe('the area picker', () => {
  const t = usePageTest('pages/clinic/outpatient_appointment/outpatient_appointment')

  it('reports no limit at once for the first province, without a city or an area', async () => {
    reported.length = 0
    const page = await t.open({}, { page: Picker })
    await page.tap('地区')
    expect(page.sees('选择地区')).toBe(true)
    await page.tap('不限')
    expect(reported).toEqual([[{ value: 0, p_code: 0, text: '不限' }]])
  })

  it('keeps the city position across provinces, the first city where there are fewer, and reports the three entries of an area', async () => {
    reported.length = 0
    const page = await t.open({}, { page: Picker })
    await page.tap('地区')
    await page.tap('广东省')
    await page.tap('深圳市')
    await page.tap('北京市')
    // A function rather than a value, because the highlighted city has to be read afresh after
    // each change of province.
    const chosen = () => page.findAll('[aria-label="城市"] [aria-selected="true"]').map((e) => e.text())
    // "深圳市" was at position 1, but this province has one city, and 1 < 1 is false, so the
    // highlight falls to 0. Going back to "广东省" then keeps 0 and shows "广州市": the earlier choice
    // is not remembered per province.
    expect(chosen()).toEqual(['北京市'])
    await page.tap('广东省')
    expect(chosen()).toEqual(['广州市'])
    await page.tap('深圳市')
    await page.tap('南山区')
    // The exact comparison also shows that the taps on provinces and cities reported nothing; only
    // the area did.
    expect(reported).toEqual([[
      { text: '广东省', value: '440000' },
      { parent_value: '440000', text: '深圳市', value: '440300' },
      { parent_value: '440300', text: '南山区', value: '440305' },
    ]])
  })
})

describe('the branch word', () => {
  // Blank text counts as no word because the stored value is trimmed before the default is
  // applied.
  it.each([
    ['', '门店'],
    ['  ', '门店'],
    [undefined, '门店'],
    ['诊所', '诊所'],
  ])('reads "%s" as %s', (stored, word) => {
    expect(branchWordOf(stored)).toBe(word)
  })
})
