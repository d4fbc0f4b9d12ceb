/*
 * Runs browser notifications against a fake constructor that records each notice instead of
 * showing it. The permission is fixed when the fake is made, and the recorded list shows whether a
 * notice was created and with which tag.
 */
import { describe, expect, it } from 'vitest'
import { createWebNotifications } from './notifications'

function fakeCtor(permission: string) {
  const shown: { title: string; o: { body: string; tag: string } }[] = []
  const ctor = class {
    static permission = permission
    constructor(title: string, o: { body: string; tag: string }) {
      shown.push({ title, o })
    }
  }
  return { ctor, shown }
}

describe('browser notifications', () => {
  it('shows a notice under one tag per id, so the next one replaces it', async () => {
    const { ctor, shown } = fakeCtor('granted')
    const n = createWebNotifications(ctor)
    await n.show({ id: 1, title: 'S8 Watch', body: '已连接' })
    await n.show({ id: 1, title: 'S8 Watch', body: '连接已断开' })
    // The fake replaces nothing, so both notices are listed; the equal tag is what makes a browser
    // swap them.
    expect(shown.map((s) => s.o)).toEqual([{ body: '已连接', tag: 'notice-1' }, { body: '连接已断开', tag: 'notice-1' }])
  })

  // The fake has no requestPermission, so asking through it would throw and fail the test.
  it.each(['default', 'denied'])('shows nothing and asks nothing while permission is %s', async (permission) => {
    const { ctor, shown } = fakeCtor(permission)
    await createWebNotifications(ctor).show({ id: 1, title: 't', body: 'b' })
    expect(shown).toEqual([])
  })

  it('does nothing where the browser has no notifications', async () => {
    await expect(createWebNotifications(undefined).show({ id: 1, title: 't', body: 'b' })).resolves.toBeUndefined()
  })
})
