// The daily upload home, a reading form with and without a signature, and the examination reports, against the demo server.
import { join } from 'node:path'
import type { Locator, Page } from 'playwright-core'
import type { E2eTest } from './harness'
import { repoRoot } from './devServer'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'

/**
 * The route is compared after every step that leads back home, so a form that stays open after its
 * submit fails the test.
 */
const HOME = 'pages/upload_record/upload_record'

/** Draws one stroke across the signature pad. */
async function sign(page: Page, pad: Locator) {
  // boundingBox answers in viewport coordinates, the same ones page.mouse takes, and null for an
  // element that is not visible. The throw then names the pad, instead of a failure on box.x.
  const box = await pad.boundingBox()
  if (!box) throw new Error('the signature pad is not shown')
  await page.mouse.move(box.x + 30, box.y + 40)
  await page.mouse.down()
  // The stroke is a zigzag: odd steps lie 30 px lower than even ones. Step 1 goes to (55, 70) from
  // the pad's corner and step 8 to (230, 40), so the pad has to be wider than 230 px and higher
  // than 70 px to take the whole stroke.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 30 + i * 25, box.y + 40 + (i % 2) * 30)
  await page.mouse.up()
}

/**
 * Returns its array at once and lets the listener fill it afterwards, so a caller keeps the
 * reference and reads its length later. Requests sent before the call are not in it.
 */
function posts(page: Page, endpoint: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  page.on('request', (r) => {
    // The match is on the end of the URL, so a request with a query string would not count. A POST
    // without a body is kept as an empty object, which keeps the count right.
    if (r.method() === 'POST' && r.url().endsWith(`/api/${endpoint}`)) seen.push((r.postDataJSON() ?? {}) as Record<string, unknown>)
  })
  return seen
}

function uploadedPictures(page: Page): string[] {
  const seen: string[] = []
  // An address is added only after the reply's body has been read, a little later than the
  // response itself. The order is the order in which the bodies were read.
  page.on('response', async (r) => {
    if (r.url().endsWith('/api/upload_object')) seen.push(String(((await r.json()) as { pic_url?: string }).pic_url))
  })
  return seen
}

export const tests: E2eTest[] = [
  {
    name: 'uploads a heart rate and finds it in this month, then signs a blood pressure',
    timeout: 45_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      // The recorders are attached before signing in and opening the page, so the first month
      // request cannot slip past them.
      const months = posts(page, 'healthy_record')
      const pressures = posts(page, 'add_healthy_xueya')
      const pictures = uploadedPictures(page)
      await signIn(ctx)
      await ctx.open(HOME)
      await expectTop(ctx, HOME)
      // Computed in the browser, so that the label is compared with the page's own clock and time
      // zone. getMonth counts from 0: January gives 0 + 1, padded to "01".
      const month = await page.evaluate(() => {
        const d = new Date()
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
      })
      await eventually(async () => expect(await top(page).getByRole('button', { name: '选择月份' }).innerText()).toBe(`${month} ▾`))
      await eventually(async () => expect(months.length).toBe(1))
      await top(page).getByRole('tab', { name: '心率' }).click()
      await top(page).getByText('正常心率：60-100/分').waitFor()
      // Switching to the heart rate tab asks for nothing new: the count is still the one request
      // from opening the page.
      expect(months.length).toBe(1)

      await top(page).getByRole('button', { name: '上传心率' }).click()
      await expectTop(ctx, 'pages/upload_record/upload_btn_heart')
      await watchTexts(page)
      await top(page).getByPlaceholder('请输入心率(次/分)').fill('72')
      await top(page).getByRole('button', { name: '提交' }).click()
      await eventually(async () => expect(await sawText(page, '上传成功')).toBe(true))
      await expectTop(ctx, HOME)
      await eventually(async () => expect(await top(page).getByText('心率 72/分').count()).toBe(1))

      await top(page).getByRole('tab', { name: '血压' }).click()
      await top(page).getByRole('button', { name: '上传血压' }).click()
      await expectTop(ctx, 'pages/upload_record/upload_btn_xueya')
      const form = top(page)
      await form.getByPlaceholder('请输入收缩压(高压)mmHg').fill('126')
      await form.getByPlaceholder('请输入舒张压(低压)mmHg').fill('80')
      await form.getByPlaceholder('请输入脉搏(分钟)').fill('70')
      await form.getByRole('button', { name: '提交' }).click()
      // The submit does not post the blood pressure yet. It first asks for a signature, and the
      // record is awaited only after the pad is confirmed.
      await form.getByText('请在框内进行签名').waitFor()
      await sign(page, form.getByLabel('签名板'))
      await form.getByRole('button', { name: '确定' }).click()
      await eventually(async () => expect(pressures.length).toBe(1))
      expect(pictures.length).toBe(1)
      const p = pressures[0]
      // The figures travel as the typed strings, not as numbers, and sign is the address that the
      // upload of the signature answered.
      expect([p.shrink, p.diastole, p.pulse, p.sign]).toEqual(['126', '80', '70', pictures[0]])
      await expectTop(ctx, HOME)
    },
  },
  {
    name: 'signs and adds an examination report picture, which its card then shows',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const pictures = uploadedPictures(page)
      await signIn(ctx)
      await ctx.open('pages/upload_record/upload_report')
      await expectTop(ctx, 'pages/upload_record/upload_report')
      const reports = top(page)
      await eventually(async () => expect(await reports.getByAltText('体检报告').count()).toBe(2))
      await reports.getByRole('button', { name: '上传体检报告' }).click()
      await reports.getByText('请在框内进行签名').waitFor()
      await sign(page, reports.getByLabel('签名板'))
      // The wait for the file chooser starts before the click that opens it, or the event could
      // pass unheard. It is awaited only after the click, because awaiting it here would block the
      // test.
      const chooser = page.waitForEvent('filechooser')
      await reports.getByRole('button', { name: '确定' }).click()
      await (await chooser).setFiles(join(repoRoot, 'server/samples/qr_card.png'))
      await eventually(async () => expect(await reports.getByAltText('体检报告').count()).toBe(3))
      // Two uploads in a fixed order: the signature is pictures[0] and the report picture
      // pictures[1]. The new card is expected at the head of the list, hence the comparison of the
      // first card with the second upload.
      expect(pictures.length).toBe(2)
      const first = reports.getByAltText('体检报告').first()
      // The scheme is the build's `serveUrl` (plain http in the demo build, where the picture then shows).
      expect(String(await first.getAttribute('src')).replace(/^https?:\/\//, '')).toBe(pictures[1])
    },
  },
]
