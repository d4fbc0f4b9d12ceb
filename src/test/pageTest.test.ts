/*
 * Checks the page-test helpers by driving two small components, placed on a real route, the way
 * page tests drive real pages. One component sends a form and runs a timer, the other lays out
 * rows, tabs and a card to search in. Tests open pages through one shared `t`: a new open closes
 * the page before it, and a hook after each test closes the last one and throws if page code threw
 * unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { navigateTo, onLoad, usePageTimers } from '@/framework'
import { requestUrl, showToast } from '@/common/public/comfun'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from './pageTest'

/**
 * Must be a known route, since opening any other throws. Tests that pass `page` cover it with
 * their own component; the first half of the hold test uses the page that belongs there.
 */
const ROUTE = 'pages/new/notice_detail'

/** A page with the usual controls: fields found by label, placeholder or aria-label, buttons by text or name. */
const form = defineComponent({
  setup() {
    const name = ref('')
    const phone = ref('')
    const note = ref('')
    const code = ref('')
    const shown = ref(false)
    const timers = usePageTimers()
    const send = () =>
      void requestUrl({
        url: '/save_form',
        data: { name: name.value, phone: phone.value, note: note.value, code: code.value },
        success: (res) => showToast(String(res?.msg ?? '')),
      })
    // Each field can be found in a different way. The name input is alone in its row, so the row's
    // text serves as its label; the other fields sit directly in the outer div, which holds
    // several fields, so that search stops at once and they need a label, placeholder or
    // aria-label.
    return () =>
      h('div', [
        h('div', { class: 'row' }, [h('span', '姓名'), h('input', { value: name.value, onInput: (e: Event) => (name.value = (e.target as HTMLInputElement).value) })]),
        h('label', { for: 'phone' }, '手机号'),
        h('input', { id: 'phone', value: phone.value, onInput: (e: Event) => (phone.value = (e.target as HTMLInputElement).value) }),
        h('textarea', { placeholder: '请输入备注', value: note.value, onInput: (e: Event) => (note.value = (e.target as HTMLTextAreaElement).value) }),
        h('input', { 'aria-label': '验证码', value: code.value, onInput: (e: Event) => (code.value = (e.target as HTMLInputElement).value) }),
        h('button', { type: 'button', onClick: send }, ' 提交 '),
        h('span', { role: 'button', 'aria-label': '更多', onClick: () => (shown.value = true) }, '⋯'),
        h('img', { alt: '客服', onClick: () => void navigateTo({ url: '/pages/new/kefu' }) }),
        h('p', [h('span', { onClick: () => timers.later(() => (shown.value = false), 1000) }, '收起')]),
        shown.value ? h('p', '更多内容') : null,
      ])
  },
})

/** Rows of a list, a card with a heading, tabs, a hidden button. */
const blocks = defineComponent({
  setup() {
    const removed = ref<string[]>([])
    // Both rows render with the class "row", and that repetition is what makes `within` take each
    // as a block.
    const rows = [{ name: '爸爸的手表', id: '8601' }, { name: '妈妈的手表', id: '8602' }]
    return () =>
      h('div', [
        h('div', { class: 'tabs', role: 'tablist' }, [h('button', { role: 'tab' }, '手表'), h('button', { role: 'tab' }, '血压计')]),
        ...rows.map((r) =>
          h('div', { class: 'row' }, [
            h('div', { class: 'row__text' }, [h('span', r.name), h('span', r.id)]),
            h('button', { onClick: () => removed.value.push(r.id) }, '解绑'),
          ])),
        h('section', [h('h3', '今日心率'), h('p', [h('b', '72'), ' 次/分']), h('img', { alt: '心率图' }), h('span', { role: 'button' }, '详情')]),
        h('button', { style: { display: 'none' } }, '隐藏'),
        h('p', `已解绑 ${removed.value.join(',')}`),
      ])
  },
})

describe('usePageTest', () => {
  // Called in the describe body because it registers the afterEach hook that closes the page.
  const t = usePageTest(ROUTE)

  it('fills fields as a user finds them, taps by text and name, and reads what was sent and shown', async () => {
    // `advance` below throws unless the page was opened with a clock.
    const page = await t.open({}, { page: form, clock: true, replies: { save_form: { status: 1, msg: '已保存' } } })
    await page.fill('姓名', '张三')
    await page.fill('手机号', '13800138000')
    await page.fill('请输入备注', '晚上联系')
    await page.fill('验证码', '123456')
    await page.tap('提交')
    expect(page.sent('save_form')).toEqual([expect.objectContaining({ name: '张三', phone: '13800138000', note: '晚上联系', code: '123456' })])
    // An endpoint object is reduced to its name without the leading slash, so it matches the same
    // request.
    expect(page.sent({ url: '/save_form' })).toHaveLength(1)
    expect(page.toast()).toBe('已保存')

    expect(page.sees('更多内容')).toBe(false)
    await page.tap('更多')
    expect(page.sees('更多内容')).toBe(true)
    // The text sits in a plain span inside a p that reads the same. The tap must land on the
    // innermost element: a click on the p would not reach the span's handler.
    await page.tap('收起')
    // The timer is set for 1000 ms: at 999 the text still shows, and one more hides it.
    await page.advance(999)
    expect(page.sees('更多内容')).toBe(true)
    await page.advance(1)
    expect(page.sees('更多内容')).toBe(false)

    await page.tap('客服')
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('names the fields it has when one is not found, and the texts when nothing reads a tap', async () => {
    const page = await t.open({}, { page: form })
    // The dot does not match a line break, so the known fields must start on the line right after
    // the message.
    await expect(page.fill('地址', 'x')).rejects.toThrow(/no field "地址".*\n.*"姓名"/)
    await expect(page.tap('删除')).rejects.toThrow(/nothing reads "删除"/)
    await expect(page.advance(10)).rejects.toThrow(/clock/)
  })

  it('holds an endpoint until released, from the start or from a tap', async () => {
    const page = await t.open({ id: '1' }, { hold: ['get_notice_detail'] })
    expect(page.sent('get_notice_detail')).toHaveLength(1)
    expect(page.sees('关于手表固件升级的通知')).toBe(false)
    // A second `hold` on the endpoint gives a handle to the request already waiting; released
    // without a reply, it gets the usual one, here from the fixtures.
    await page.hold('get_notice_detail').release()
    expect(page.sees('关于手表固件升级的通知')).toBe(true)

    const other = await t.open({}, { page: form })
    const held = other.hold('save_form')
    await other.tap('提交')
    expect(held.waiting).toBe(1)
    expect(other.toast()).toBe('')
    await held.release({ status: 1, msg: '迟到的回复' })
    expect(other.toast()).toBe('迟到的回复')
    const failing = other.hold('save_form')
    await other.tap('提交')
    // The form shows a toast only on success, so after the failure the last toast is still the
    // earlier one.
    await failing.release(failWith('request:fail timeout'))
    expect(other.toast()).toBe('迟到的回复')
  })

  it('finds the block a text is in: the row of a list, a section', async () => {
    const page = await t.open({}, { page: blocks, fixtures: false })
    // From the span reading 8602 the search climbs past the text div, which has no twin beside it,
    // to the row, whose sibling shares its tag and class.
    expect(page.within('8602').text()).toBe('妈妈的手表8602解绑')
    // Both rows have this button; searching inside the block picks the second, so 8602 is removed
    // and not 8601.
    await page.within('妈妈的手表').tap('解绑')
    expect(page.sees('已解绑 8602')).toBe(true)
    const card = page.within('今日心率')
    expect(card.element.tagName).toBe('SECTION')
    expect(card.sees('72 次/分')).toBe(true)
    expect(card.sees('解绑')).toBe(false)
    expect(card.texts('heading')).toEqual(['今日心率'])
    // Nothing inside the card groups its figure apart: the card itself.
    expect(card.within('72').element).toBe(card.element)
    expect(() => page.within('血氧')).toThrow(/nothing reads "血氧"/)
    await expect(card.tap('解绑')).rejects.toThrow(/nothing reads "解绑" in the block/)
  })

  it('lists the shown texts of a role, by the role attribute or the tag', async () => {
    const page = await t.open({}, { page: blocks, fixtures: false })
    // The page bar's back button comes first, by its label.
    expect(page.texts('button')).toEqual(['返回', '解绑', '解绑', '详情'])
    // An explicit role replaces the one implied by the tag, so these button elements count as tabs
    // and are absent from the button list above.
    expect(page.texts('tab')).toEqual(['手表', '血压计'])
    expect(page.texts('img')).toEqual(['心率图'])
    expect(page.within('爸爸的手表').texts('button')).toEqual(['解绑'])
  })

  it('lays a stand-in tab under the page that asks nothing, unless the real tabs are asked for', async () => {
    const stub = await t.open({}, { page: form, fixtures: false })
    expect(stub.routes()).toEqual(['pages/tabBar/index', ROUTE])
    expect(stub.wrapper.find('.stub-tab').text()).toBe('服务')
    expect(stub.requests()).toEqual([])
    const real = await t.open({}, { page: form, fixtures: false, tabs: 'real' })
    expect(real.wrapper.find('.stub-tab').exists()).toBe(false)
  })

  it('fails a test whose page code threw unless the test looked at the errors', async () => {
    const broken = defineComponent({
      setup() {
        onLoad(() => {
          throw new Error('boom')
        })
        return () => h('i')
      },
    })
    const page = await t.open({}, { page: broken })
    // Reading `errors` marks the page as looked at, which keeps the hook after the test from
    // throwing for this error.
    expect(page.errors.map(String)).toEqual(['Error: boom'])
  })
})
