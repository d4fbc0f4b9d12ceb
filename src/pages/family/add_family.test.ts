import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('creating a family', () => {
  const t = usePageTest('pages/family/add_family')

  it('asks for a name and sends nothing without one', async () => {
    const page = await t.open()
    await page.tap('确认创建')
    expect(page.toast()).toBe('请输入家庭昵称')
    expect(page.sent('add_family')).toEqual([])
  })

  it('sends the request again with type 1 once the server\'s question is confirmed, then goes to the family home', async () => {
    const page = await t.open({}, { clock: true })
    await page.fill('请输入家庭昵称', '我家')
    await page.tap('确认创建')
    expect(page.modals()).toEqual([expect.objectContaining({ content: '您已加入其他家庭，是否退出并创建新家庭？' })])
    expect(page.sent('add_family')).toEqual([expect.objectContaining({ f_name: '我家', type: 0 }), expect.objectContaining({ f_name: '我家', type: 1 })])
    expect(page.toast()).toBe('创建成功')
    await page.advance(50)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/family/family'])
  })

  it('goes back to the family home when it lies below', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/family/family'] })
    await page.fill('请输入家庭昵称', '幸福一家')
    await page.tap('确认创建')
    await page.advance(50)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/family/family'])
  })

  it('keeps type 1 after a second question is cancelled', async () => {
    const answers = [true, false]
    const page = await t.open({}, {
      dialogs: { modal: () => answers.shift() ?? false },
      replies: { add_family: { status: 2, msg: '您已加入其他家庭，是否退出并创建新家庭？' } },
    })
    await page.fill('请输入家庭昵称', '我家')
    await page.tap('确认创建')
    expect(page.sent('add_family').map((b) => (b as { type: number }).type)).toEqual([0, 1])
    await page.flush()
    await page.tap('确认创建')
    expect(page.sent('add_family').map((b) => (b as { type: number }).type)).toEqual([0, 1, 1])
  })

  it('leaves the page unchanged when the question is cancelled, and shows a refusal', async () => {
    const page = await t.open({}, { dialogs: { modal: () => false } })
    await page.fill('请输入家庭昵称', '我家')
    await page.tap('确认创建')
    expect(page.route()).toBe('pages/family/add_family')
    const refused = await t.open({}, { replies: { add_family: { status: 0, msg: '家庭名称已存在' } } })
    await refused.fill('请输入家庭昵称', '我家')
    await refused.tap('确认创建')
    expect(refused.toast()).toBe('家庭名称已存在')
    expect(refused.route()).toBe('pages/family/add_family')
  })

  it('creates nothing more between the creation and the family home', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/family/family'], replies: { add_family: { status: 1, msg: '创建成功' } } })
    await page.fill('请输入家庭昵称', '幸福一家')
    await page.tap('确认创建')
    await page.tap('确认创建')
    await page.flush()
    expect(page.sent('add_family')).toHaveLength(1)
    await page.advance(50)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/family/family'])
  })
})

describe('the placeholder call page', () => {
  const t = usePageTest('pages/family/call_tel')

  it('shows "666" and opens no socket without its setting', async () => {
    const page = await t.open()
    expect(page.sees('666')).toBe(true)
    expect(page.platform.socket.tasks).toEqual([])
  })
})
