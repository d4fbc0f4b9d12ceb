// The health profile and the wearer steps in a real browser over the demo server: the profile
// edited from the 管理 tab returns past its view, and the add wizard ends on the tab showing the device.
import { skipUpdateCheck, type E2eTest } from './harness'
import { expectTop, signIn, top, watchTexts } from './signIn'
import { recordPosts } from './watch'

/**
 * The same id goes into the wizard's address and is looked for again in the posted bodies, which
 * ties the steps to one device.
 */
const DEVICE = '86001234567800'
const seen = (texts: string[], text: string) => texts.some((t) => t.includes(text))

export const tests: E2eTest[] = [
  {
    name: 'edits the profile from its view and lands on the page below the view',
    timeout: 40_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      await signIn(ctx)
      // Recording starts after the sign-in. The later filters read this same array again, so they
      // also see posts made after this point.
      const posts = recordPosts(page, new URL(ctx.baseUrl).origin)
      await page.locator('.tab-bar__item[data-path="pages/new/device"]').click()
      await expectTop(ctx, 'pages/new/device')
      await top(page).getByText('编辑信息', { exact: true }).click()
      await expectTop(ctx, 'pages/new/ud/detail')
      // Read by its inner text, while the name in the form below is a form control read by its
      // value.
      await eventually(async () => expect(await top(page).getByRole('textbox', { name: '饮食习惯' }).innerText()).toBe('口味偏咸、饮食规律'), 10_000)
      await top(page).getByRole('button', { name: '编辑信息' }).click()
      await expectTop(ctx, 'pages/new/ud/add')
      const form = top(page)
      // Waits for the loaded profile before anything is edited; a late reply could otherwise undo
      // the choice made below.
      await eventually(async () => expect(await form.getByRole('textbox', { name: '姓名' }).inputValue()).toBe('王丽华'), 10_000)
      const cigarettes = form.getByPlaceholder('请输入您的日吸烟量/支')
      // The field is absent until smoking is chosen. A locator is resolved at each use, so this
      // same one finds the field once it appears.
      expect(await cigarettes.count()).toBe(0)
      await form.getByRole('radio', { name: '吸烟', exact: true }).click()
      await cigarettes.fill('20')
      // Has to run before the save: the message may be gone by the time the page is looked at, so
      // it is searched for among the texts collected in `seenTexts`.
      await watchTexts(page)
      const asked = () => posts.filter((p) => p.endpoint === '/get_device_info').length
      // Counted just before the save, so that the requests the tab made when it was first opened
      // are not taken for the refresh.
      const before = asked()
      await form.getByRole('button', { name: '保存信息' }).click()
      await eventually(async () => expect(seen(await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts), '保存成功')).toBe(true), 5000)
      await expectTop(ctx, 'pages/new/device')
      // The tab heard that the profile changed and asked for its device again.
      await eventually(() => expect(asked()).toBeGreaterThan(before), 5000)
      // Takes the first save; the count at the end makes sure that there was no second one.
      const [save] = posts.filter((p) => p.endpoint === '/set_user_detail')
      const info = save.body.info as Record<string, unknown>
      // `toEqual` tells numbers from strings: the flag goes out as the number 1, the cigarettes as
      // the typed text '20'.
      expect([info.name, info.is_smoke, info.smoke_num, info.is_update]).toEqual(['王丽华', 1, '20', 0])
      expect(posts.filter((p) => p.endpoint === '/set_user_detail').length).toBe(1)
    },
  },
  {
    name: 'runs the add wizard through its three steps onto the device tab showing the device',
    timeout: 40_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      await skipUpdateCheck(page)
      const posts = recordPosts(page, new URL(ctx.baseUrl).origin)
      await ctx.open(`pages/new/add_info_new?type=add&device_id=${DEVICE}`)
      const one = top(page)
      // 172 is the height already on file. Waiting for it keeps the loaded values from replacing
      // what is typed next.
      await eventually(async () => expect(await one.getByRole('textbox', { name: '*身高' }).inputValue()).toBe('172'), 10_000)
      await watchTexts(page)
      // One above the upper limit of 300, so the step has to be refused.
      await one.getByRole('textbox', { name: '*身高' }).fill('301')
      await one.getByRole('button', { name: '下一步' }).click()
      await eventually(async () => expect(seen(await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts), '身高建议范围值0-300，允许两位小数')).toBe(true), 5000)
      // Checked once the refusal has been seen, when the click has already been handled; a count
      // taken straight after the click could be 0 merely for being early.
      expect(posts.filter((p) => p.endpoint === '/set_info_one').length).toBe(0)
      await one.getByRole('textbox', { name: '*身高' }).fill('175')
      await one.getByRole('textbox', { name: '*体重' }).fill('70')
      await one.getByRole('button', { name: '下一步' }).click()
      await expectTop(ctx, 'pages/new/add_info_news')

      const two = top(page)
      await eventually(async () => expect(await two.getByRole('textbox', { name: '*尿酸' }).inputValue()).toBe('342'), 10_000)
      // Blood pressure is a button that opens two fields. Their values are joined with the
      // systolic one first, so 120 and 80 become 120/80, both on the button and in the post.
      await two.getByRole('button', { name: '*血压' }).click()
      await two.getByPlaceholder('请输入收缩压').fill('120')
      await two.getByPlaceholder('请输入舒张压').fill('80')
      await two.getByRole('button', { name: '确定' }).click()
      await eventually(async () => expect(await two.getByRole('button', { name: '*血压' }).innerText()).toContain('120/80'), 5000)
      await two.getByRole('textbox', { name: '*血糖基准值' }).fill('5.6')
      await two.getByRole('textbox', { name: '*尿酸' }).fill('320')
      await two.getByRole('button', { name: '下一步' }).click()
      await expectTop(ctx, 'pages/new/add_info_newss')

      const three = top(page)
      // Limited to its group, so that an option of the same name in another group cannot match.
      const habit = three.getByRole('group', { name: '个人习惯' }).getByRole('checkbox', { name: '熬夜' })
      // The option must be loaded and unticked first, since the click toggles it and would clear
      // one that was already set.
      await eventually(async () => expect(await habit.getAttribute('aria-checked')).toBe('false'), 10_000)
      await habit.click()
      expect(await habit.getAttribute('aria-checked')).toBe('true')
      await three.getByRole('button', { name: '完成' }).click()
      await expectTop(ctx, 'pages/new/device')
      // Reaching the tab is not enough: it must also ask for the very device the wizard was opened
      // with.
      await eventually(() => expect(posts.some((p) => p.endpoint === '/get_device_info' && p.body.device_id === DEVICE)).toBe(true), 10_000)

      const bodies = (endpoint: string) => posts.filter((p) => p.endpoint === endpoint).map((p) => p.body)
      // The whole list is compared, so this also proves that step one was posted exactly once: 175
      // went out and the refused 301 never did.
      expect(bodies('/set_info_one').map((b) => [b.device_id, (b.info as Record<string, unknown>).height])).toEqual([[DEVICE, '175']])
      expect(bodies('/set_info_two').map((b) => (b.info as Record<string, unknown>).blood_pressure)).toEqual(['120/80'])
      // The post carries options with a `select` flag, not just the chosen names. Only 熬夜 was
      // clicked here; 饮酒 and 久坐 were already selected, and the result follows the order of the
      // options, not of the clicks.
      const habits = (bodies('/set_info_three')[0].info as { habbit: { name: string; select: number }[] }).habbit
      expect(habits.filter((o) => o.select === 1).map((o) => o.name)).toEqual(['饮酒', '熬夜', '久坐'])
    },
  },
]
