/*
 * Drives the member form through a page harness with scripted replies, pickers and uploads, and
 * judges it by the requests it sends, its toasts and its route. With a `mid` in the query the page
 * loads that file first; without one it starts from an empty file. A save runs the checks, sends
 * the whole file and goes back only after a delay, so the cases that watch the return run on a
 * controlled clock.
 */
import { describe, expect, it } from 'vitest'
import type { PickerOptions } from '@/platform/dialogs'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * An input's current value is a DOM property and no part of its text content, hence the element
 * access.
 */
const field = (page: TestPage, label: string) => (page.find(`input[aria-label="${label}"]`).element as HTMLInputElement).value

describe('the member file form', () => {
  const t = usePageTest('pages/family/add_record')

  it('reads the file to change, its gender as the text, and saves it whole with the edits', async () => {
    // The picker answers with a wheel index, not a weight: 40 on the wheel that starts at 20 is 60
    // kg. The page beneath gives the later return somewhere to go.
    const page = await t.open({ fid: '8', mid: '32' }, { clock: true, beneath: ['pages/family/family_record'], dialogs: { picker: () => 40 } })
    expect(page.sent('get_family_file')).toEqual([expect.objectContaining({ data: { fid: '8', mid: '32' } })])
    expect(page.sees('修改家人健康档案')).toBe(true)
    expect(page.sees('家人关系')).toBe(false)
    expect(field(page, '性别')).toBe('女')
    await page.tap('体重 (kg)')
    await page.tap('保存')
    // Fields the case never touches, such as create_time, must come back too, because the form
    // sends the file it read as a whole.
    expect(page.sent('add_family_file')).toEqual([expect.objectContaining({
      data: expect.objectContaining({ id: 22, mid: 32, role_id: 3, age: '女', weight: 60, nick_name: '小芳', create_time: '2026-10-08' }),
    })])
    expect(page.platform.dialogs.toast).toMatchObject({ title: '保存成功', icon: 'success' })
    await page.advance(500)
    expect(page.route()).toBe('pages/family/family_record')
  })

  it('starts a new file empty with the roles and null ids', async () => {
    const page = await t.open({ fid: '8' }, { dialogs: { picker: () => null } })
    expect(page.sees('添加家人健康档案')).toBe(true)
    expect(page.sent('get_family_role')).toHaveLength(1)
    expect(page.sees('上传头像')).toBe(true)
    await page.tap('奶奶')
    await page.tap('保存')
    expect(page.toast()).toBe('请输入昵称')
    expect(page.sent('add_family_file')).toEqual([])
  })

  it('asks for the gender when the file has none, and for the history last, letting "无" pass', async () => {
    const page = await t.open({ fid: '8', mid: '34' }, { replies: { get_family_file: { status: 1, data: { mid: 34, nick_name: '老李', uname: '李建国', birth_date: '1952-01-15', age: '', height: 170, weight: 66, remark: '' } } } })
    expect(field(page, '性别')).toBe('')
    await page.tap('保存')
    expect(page.toast()).toBe('请选择性别')
    // No picker answer is scripted, and the age saved below is 女, the choice the wheel opens on
    // for an empty gender.
    await page.tap('性别')
    await page.tap('保存')
    expect(page.toast()).toBe('请输入病史')
    await page.fill('病史记录', '无')
    await page.tap('保存')
    expect(page.sent('add_family_file')).toEqual([expect.objectContaining({ data: expect.objectContaining({ age: '女', remark: '无' }) })])
  })

  it('opens the wheels on 女, 150 and 45, ending at 250 and 249', async () => {
    const asked: PickerOptions[] = []
    // Records the options and answers null, so what counts is where each wheel opens, not what is
    // picked.
    const page = await t.open({ fid: '8' }, { dialogs: { picker: (o) => (asked.push(o), null) } })
    for (const label of ['性别', '身高 (cm)', '体重 (kg)']) await page.tap(label)
    const [sex, height, weight] = asked as Extract<PickerOptions, { mode: 'selector' }>[]
    expect(sex.range[sex.value!]).toBe('女')
    expect([height.range[height.value!], height.range[0], height.range.at(-1)]).toEqual(['150', '50', '250'])
    expect([weight.range[weight.value!], weight.range[0], weight.range.at(-1)]).toEqual(['45', '20', '249'])
  })

  it('takes an uploaded avatar, and keeps it unchanged when the upload is refused', async () => {
    const page = await t.open({ fid: '8' }, { replies: { upload_object: { status: 1, pic_url: 'img.example.com/a.png' } } })
    page.platform.media.next = [{ path: 'a.png', size: 10 }]
    await page.tap('家人头像')
    expect(page.platform.http.requests.find((r) => r.kind === 'upload')?.body).toEqual({ store_id: 1761879569 })
    expect(page.find('.add-record__avatar').attributes('src')).toBe('https://img.example.com/a.png')
    const refused = await t.open({ fid: '8' }, { replies: { upload_object: { status: 0, msg: '上传失败' } } })
    refused.platform.media.next = [{ path: 'a.png', size: 10 }]
    await refused.tap('家人头像')
    expect(refused.sees('上传头像')).toBe(true)
  })

  it('shows a refused save and stays', async () => {
    const page = await t.open({ fid: '8', mid: '32' }, { clock: true, replies: { add_family_file: { status: 0, msg: '保存失败' } } })
    await page.tap('保存')
    expect(page.toast()).toBe('保存失败')
    // Twice BACK_MS, so a return started in spite of the refusal would show up here.
    await page.advance(1000)
    expect(page.route()).toBe('pages/family/add_record')
  })

  it('sends one save at a time', async () => {
    // The reply is held so that the second tap falls while the first save is still under way.
    const page = await t.open({ fid: '8', mid: '32' }, { hold: ['add_family_file'] })
    await page.tap('保存')
    await page.tap('保存')
    expect(page.sent('add_family_file')).toHaveLength(1)
    await page.hold('add_family_file').release()
  })

  it('sends nothing more between a save and its back', async () => {
    const page = await t.open({ fid: '8', mid: '32' }, { clock: true, beneath: ['pages/family/family_record'] })
    await page.tap('保存')
    // Half of BACK_MS: the save has been answered but the page is still open. The second 250 below
    // completes the 500 and brings the return.
    await page.advance(250)
    await page.tap('保存')
    await page.flush()
    expect(page.sent('add_family_file')).toHaveLength(1)
    await page.advance(250)
    expect(page.route()).toBe('pages/family/family_record')
  })
})
