import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import type { RoutePath } from '@/kit'

const P = 'pages/device/medicine_pulse/'
const uploads = (page: TestPage) => page.platform.http.requests.filter((r) => r.kind === 'upload')

async function pick(page: TestPage, area: string, name = 'a.jpg') {
  page.platform.media.next = [{ path: name, size: 1000, name }]
  await page.tap(area)
}

// Each kind with its photo areas, an option to choose, and what it sends.
const KINDS = [
  { kind: 'tongue', url: 'tongue_test', type: 1, areas: ['舌面照片'], option: '失眠', photos: { pic: 'https://h/uploads/1.jpg' } },
  { kind: 'hand', url: 'hand_test', type: 2, areas: ['左手掌照片', '右手掌照片'], option: '冠心病', photos: { pic1: 'https://h/uploads/1.jpg', pic2: 'https://h/uploads/2.jpg' } },
  { kind: 'face', url: 'face_test', type: 3, areas: ['面部照片'], option: '', photos: { pic: 'https://h/uploads/1.jpg' } },
] as const

type Kind = (typeof KINDS)[number]

function numbered() {
  let n = 0
  return () => ({ status: 1, pic_url: `h/uploads/${++n}.jpg`, msg: '上传成功' })
}

async function ready(page: TestPage, k: Kind) {
  for (const a of k.areas) await pick(page, a)
  if (k.option) await page.tap(k.option)
}

const firstBody = (k: Kind) => ({ ...k.photos, ...(k.option ? { info: k.option } : {}), step: 1 })
const costBody = (k: Kind) => ({ ...k.photos, info: k.option, step: 1, is_cost: 1 })
const pointsBody = (k: Kind) => ({ ...k.photos, ...(k.option ? { info: k.option } : {}), step: 2 })

describe.each(KINDS)('the $kind test submission', (k) => {
  const route = `${P}${k.kind}_diagnosis_test_detail` as RoutePath
  const t = usePageTest(route)
  const sentTests = (page: TestPage) => page.sent(k.url).map((b) => Object.fromEntries(Object.entries(b).filter(([f]) => ['pic', 'pic1', 'pic2', 'info', 'step', 'is_cost'].includes(f))))

  it('checks the photos in order before the option, and sends nothing meanwhile', async () => {
    const page = await t.open({}, { replies: { upload_object: numbered() } })
    const expected: string[] = []
    await page.tap('开始体检')
    expected.push(k.kind === 'hand' ? '左手体检图片不能为空' : '体检图片不能为空')
    if (k.kind === 'hand') {
      await pick(page, '左手掌照片')
      await page.tap('开始体检')
      expected.push('右手体检图片不能为空')
      await pick(page, '右手掌照片')
    } else await pick(page, k.areas[0])
    if (k.option) {
      await page.tap('开始体检')
      expected.push('细化体检选项不能为空')
    }
    expect(page.toasts()).toEqual(expected)
    expect(page.sent(k.url)).toEqual([])
    expect(uploads(page).map((u) => u.body)).toEqual(k.areas.map(() => ({})))
  })

  it('status 200: sends the first request under "检测中..." and opens the newest report', async () => {
    const page = await t.open({}, { hold: [k.url], replies: { upload_object: numbered(), [k.url]: { status: 200, msg: '体检完成' } } })
    await ready(page, k)
    await page.tap('开始体检')
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '检测中...' }))
    expect(page.sees('开始体检')).toBe(false)
    await page.hold(k.url).release()
    expect(sentTests(page)).toEqual([firstBody(k)])
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.route()).toBe(`${P}${k.kind}_report`)
    expect(page.navigations.at(-1)).toBe(`${P}${k.kind}_report`)
  })

  it('status 3: asks the server\'s question, and a confirm repeats with is_cost 1', async () => {
    let n = 0
    const page = await t.open({}, { replies: { upload_object: numbered(), [k.url]: () => (n++ ? { status: 200 } : { status: 3, msg: '本次体检需消耗20积分，是否继续？' }) } })
    await ready(page, k)
    await page.tap('开始体检')
    await page.flush()
    expect(page.platform.dialogs.modals).toEqual([expect.objectContaining({ title: '提示', content: '本次体检需消耗20积分，是否继续？' })])
    expect(sentTests(page)).toEqual([firstBody(k), costBody(k)])
    expect(page.route()).toBe(`${P}${k.kind}_report`)
  })

  it('a cancelled question sends nothing more and gives the button back', async () => {
    const page = await t.open({}, { dialogs: { modal: () => false }, replies: { upload_object: numbered(), [k.url]: { status: 3, msg: '是否继续？' } } })
    await ready(page, k)
    await page.tap('开始体检')
    expect(page.sent(k.url)).toHaveLength(1)
    expect(page.sees('开始体检')).toBe(true)
  })

  it('status 2: the free-uses popup; points after the question send step 2, the purchase opens by kind', async () => {
    let n = 0
    const page = await t.open({}, { replies: { upload_object: numbered(), [k.url]: () => (n++ ? { status: 200 } : { status: 2, msg: '次数不足' }) } })
    await ready(page, k)
    await page.tap('开始体检')
    expect(page.sees('当天免费次数已用完，可消耗10积分兑换一次体检次数或购买次数')).toBe(true)
    expect(page.sees('开始体检')).toBe(true)
    await page.tap('积分兑换')
    await page.flush()
    expect(page.sees('温馨提示')).toBe(false)
    expect(page.platform.dialogs.modals.at(-1)).toEqual(expect.objectContaining({ title: '提示', content: '是否消耗10积分兑换一次体检次数' }))
    expect(sentTests(page)).toEqual([firstBody(k), pointsBody(k)])
    expect(page.route()).toBe(`${P}${k.kind}_report`)
  })

  it('"前往购买" opens the purchase of the kind and leaves the popup open beneath', async () => {
    const page = await t.open({}, { replies: { upload_object: numbered(), [k.url]: { status: 2 } } })
    await ready(page, k)
    await page.tap('开始体检')
    await page.tap('前往购买')
    expect(page.navigations.at(-1)).toBe(`pages/new/pulse/pulse_order?type=${k.type}`)
    await page.tap('返回')
    expect(page.route()).toBe(route)
    expect(page.sees('温馨提示')).toBe(true)
    await page.tap('关闭')
    expect(page.sees('温馨提示')).toBe(false)
  })

  it.each([
    ['status 1', { status: 1, msg: '图片不清晰，请重新拍摄' }, '图片不清晰，请重新拍摄'],
    ['status 5', { status: 5, msg: '分析服务繁忙' }, '分析服务繁忙'],
    ['a transport failure', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('%s: says why, closes the overlay and gives the button back', async (_what, reply, text) => {
    const page = await t.open({}, { replies: { upload_object: numbered(), [k.url]: reply } })
    await ready(page, k)
    await page.tap('开始体检')
    expect(page.toast()).toBe(text)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.sees('开始体检')).toBe(true)
    expect(page.route()).toBe(route)
  })

  it('on the repeat, a status other than 200 and 1 says why with no second question', async () => {
    let n = 0
    const page = await t.open({}, { replies: { upload_object: numbered(), [k.url]: () => (n++ ? { status: 3, msg: '积分不足' } : { status: 3, msg: '是否继续？' }) } })
    await ready(page, k)
    await page.tap('开始体检')
    await page.flush()
    expect(page.platform.dialogs.modals).toHaveLength(1)
    expect(page.toast()).toBe('积分不足')
    expect(page.sees('开始体检')).toBe(true)
  })

  it('two quick taps send one request', async () => {
    const page = await t.open({}, { replies: { upload_object: numbered() } })
    await ready(page, k)
    page.platform.http.hold(k.url)
    const button = page.wrapper.findAll('button').find((b) => b.text() === '开始体检')
    await button?.trigger('click')
    await button?.trigger('click')
    await page.flush()
    expect(page.sent(k.url)).toHaveLength(1)
  })
})

describe('a photo area', () => {
  const t = usePageTest(`${P}tongue_diagnosis_test_detail`)
  const shown = (page: TestPage) => page.find('img[alt="舌面照片"]').attributes('src')

  it('keeps the earlier photo when an upload is refused, and says why', async () => {
    let n = 0
    const page = await t.open({}, { replies: { upload_object: () => (n++ ? { status: 0, pic_url: '', msg: '图片格式不支持' } : { status: 1, pic_url: 'h/uploads/a.jpg' }) } })
    await pick(page, '舌面照片')
    await pick(page, '舌面照片', 'b.jpg')
    expect(page.toast()).toBe('图片格式不支持')
    expect(shown(page)).toBe('https://h/uploads/a.jpg')
  })

  it('takes no photo from a refused first upload', async () => {
    const page = await t.open({}, { replies: { upload_object: { status: 0, pic_url: '', msg: '上传失败' } } })
    await pick(page, '舌面照片')
    await page.tap('失眠')
    await page.tap('开始体检')
    expect(page.toasts()).toEqual(['上传失败', '体检图片不能为空'])
    expect(page.sent('tongue_test')).toEqual([])
  })

  it('uploads an area once while its photo is on its way: a second pick then picks nothing', async () => {
    const page = await t.open({}, { hold: ['upload_object'], replies: { upload_object: { status: 1, pic_url: 'h/uploads/first.jpg' } } })
    await pick(page, '舌面照片', 'a.jpg')
    await pick(page, '舌面照片', 'b.jpg')
    await page.hold('upload_object').release()
    expect(uploads(page)).toHaveLength(1)
    expect(page.platform.media.requests).toHaveLength(1)
    expect(shown(page)).toBe('https://h/uploads/first.jpg')
  })

  it('moves the option chosen, and a tap on it keeps it', async () => {
    const page = await t.open()
    await page.tap('高血压')
    await page.tap('失眠')
    await page.tap('失眠')
    expect(page.wrapper.findAll('[role="radio"][aria-checked="true"]').map((b) => b.text())).toEqual(['失眠'])
  })
})
