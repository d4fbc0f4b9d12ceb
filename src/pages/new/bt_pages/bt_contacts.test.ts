/*
 * Tests the frequent contacts, from checking the input and reading the watch's answer to the page
 * that edits the list. The page does not trust its own change: it sends a command, waits under a
 * loading overlay, then reads the list again from the watch and shows that. Class 2 is sent the
 * whole new list, while class 3 is sent only the contact concerned. Because of the waits, the
 * tests move a fake clock by hand, and the steps match the re-read delay plus time for the answer.
 */
import { describe, expect, it } from 'vitest'
import { systemBack } from '@/framework'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch, type WatchName } from '@/test/simWatch'
import type { Simulator } from '@/simulator'
import { contactsOf, newContact } from './bt_contacts.rules'

describe('a new frequent contact', () => {
  // Fields are trimmed before the check, so single blanks count as empty. One filled field is
  // enough, and the other is kept as an empty string.
  it.each([
    ['', '', { toast: '请输入姓名或电话' }],
    [' ', ' ', { toast: '请输入姓名或电话' }],
    ['', '13800138000', { contact: { name: '', phone: '13800138000' } }],
    ['妈妈', '', { contact: { name: '妈妈', phone: '' } }],
  ])('"%s" "%s" gives %o', (name, phone, out) => {
    expect(newContact(name, phone)).toEqual(out)
  })

  it('reads an answer that is not a list as none', () => {
    expect(contactsOf(undefined)).toEqual([])
    // The number 1 becomes the text '1', `null` becomes an empty string, and 'x' is dropped
    // because it is not an object. No `sos` key is added when the watch gave none.
    expect(contactsOf([{ name: 1, phone: null }, 'x'])).toEqual([{ name: '1', phone: '' }])
  })
})

/**
 * Five is the page's maximum, so this list is exactly full.
 */
const five = [1, 2, 3, 4, 5].map((i) => ({ name: `联系人${i}`, phone: `1380000000${i}` }))

describe('the frequent contacts page', () => {
  const t = usePageTest('pages/new/bt_pages/bt_contacts')
  const watch = useSimWatch()
  // Puts the list into the simulated watch during its set-up. Each contact is copied, so changes
  // made on the watch cannot alter `five`, which later tests share and compare against.
  const holding = (name: WatchName, list: { name: string; phone: string; sos?: boolean }[]) =>
    watch.on(name, { setUp: (sim: Simulator) => void (sim.watches.find((w) => w.model.name === name)!.contacts = list.map((c) => ({ ...c }))) })
  const open = async (name: WatchName, list: { name: string; phone: string; sos?: boolean }[] = []) => {
    const page = await t.open({}, { clock: true, before: holding(name, list) })
    // The list is read from the watch after opening, and 200 ms of fake time leaves room for its
    // answer.
    await page.advance(200)
    return page
  }
  const held = (name: WatchName) => watch.sim.watches.find((w) => w.model.name === name)!.contacts

  it('shows the empty texts without contacts', async () => {
    const page = await open('F6 Band')
    expect(page.sees('暂无联系人，点击+添加')).toBe(true)
    expect(page.sees('最多可添加5位紧急联系人')).toBe(true)
  })

  it('hides the add button at five and shows it again after a deletion', async () => {
    const page = await open('F6 Band', five)
    expect(page.sees('13800000003')).toBe(true)
    expect(page.find('[aria-label="添加联系人"]').exists()).toBe(false)
    await page.tap('删除')
    expect(page.platform.dialogs.loading).not.toBeNull()
    // class 2: the remaining list replaces the watch's
    expect(watch.calls('setFavContacts', 'BTFModule')).toEqual([[five.slice(1)]])
    // The overlay closes at the re-read, 1000 ms after the change. The list on screen is still the
    // old one then, and the next 200 ms bring the watch's answer.
    await page.advance(1000)
    expect(page.platform.dialogs.loading).toBeNull()
    await page.advance(200)
    expect(page.sees('联系人1')).toBe(false)
    expect(page.find('[aria-label="添加联系人"]').exists()).toBe(true)
  })

  it('sends only the removed contact to a class-3 watch', async () => {
    const page = await open('H5 Pro', five.slice(0, 2))
    expect(page.sees('sos')).toBe(true)
    await page.tap('删除')
    // Class 3 takes a deletion as the single contact to remove, not as the list that remains.
    expect(watch.calls('deleteFavContact', 'BTHModule')).toEqual([[{ name: '联系人1', phone: '13800000001', sos: false }]])
  })

  it('adds a contact with only a number, then shows what the watch reports', async () => {
    const page = await open('F6 Band', five.slice(0, 1))
    await page.tap('添加联系人')
    await page.tap('添加')
    expect(page.toast()).toBe('请输入姓名或电话')
    await page.fill('请输入电话', '13911112222')
    await page.tap('添加')
    // The new contact goes at the end of the full list. There is one call although 添加 was tapped
    // twice with the form open, because the empty attempt stopped at the toast.
    expect(watch.calls('setFavContacts', 'BTFModule')).toEqual([[[five[0], { name: '', phone: '13911112222' }]]])
    await page.advance(1200)
    expect(held('F6 Band')).toHaveLength(2)
    expect(page.sees('13911112222')).toBe(true)
  })

  it('marks the SOS contact on a class-3 watch with the same command on and off', async () => {
    const page = await open('H5 Pro', [{ ...five[0], sos: true }, five[1]])
    await page.tap('联系人2 sos')
    await page.advance(1200)
    // The command carries `sos: false`, the state before the tap, although the contact is being
    // marked. After the re-read the mark has moved from the first contact to the second.
    expect(watch.calls('setSOSContact', 'BTHModule')).toEqual([[{ name: '联系人2', phone: '13800000002', sos: false }]])
    expect(page.findAll('[role="switch"]').map((s) => s.attributes('aria-checked'))).toEqual(['false', 'true'])
  })
  it('leaves no overlay over the page beneath when left before the second the watch is given', async () => {
    const page = await open('F6 Band', five)
    await page.tap('删除')
    expect(page.platform.dialogs.loading).toEqual({ title: '', mask: true })
    // Half of the 1000 ms wait, so the page is left while its re-read is still due.
    await page.advance(500)
    systemBack()
    await page.flush()
    expect(page.route()).toBe('pages/tabBar/index')
    expect(page.platform.dialogs.loading).toBeNull()
    // Runs well past the moment of the re-read, so an overlay opened late by the closed page would
    // be caught here.
    await page.advance(2000)
    expect(page.platform.dialogs.loading).toBeNull()
    // The one call is the reading at opening; the re-read that was due does not happen after the
    // page has gone.
    expect(watch.calls('getFavContacts', 'BTFModule')).toHaveLength(1)
  })
})
