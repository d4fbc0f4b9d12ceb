/*
 * Runs the browser's permission service against a scripted ask function and the page's
 * localStorage, then drives the real dialog through the DOM. Service tests share one storage key,
 * so each first clears or overwrites it, builds a service, makes requests and compares the
 * questions, the results and the reports. The dialog tests start a question, wait until it is
 * drawn, click a button and only then await the answer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { PermissionReport, PermissionTip } from '../permissions'
import { askWithDialog, createWebPermissions, type PermissionQuestion } from './permissions'
import { loadDialogKit } from './dialogs'

const CAMERA = 'android.permission.CAMERA'
const SCAN = 'android.permission.BLUETOOTH_SCAN'
const CONNECT = 'android.permission.BLUETOOTH_CONNECT'
const NOTIFY = 'android.permission.POST_NOTIFICATIONS'

const tips: PermissionTip[] = [
  { permission: CAMERA, title: '相机权限说明', content: '便于您使用该功能上传您的照片' },
  { permission: SCAN, title: '附近的设备权限说明', content: '便于您使用该功能为您提供连接可穿戴设备' },
  { permission: CONNECT, title: '附近的设备权限说明', content: '便于您使用该功能为您提供连接可穿戴设备' },
]

/**
 * Each question takes the next of `answers`, and once they run out every further question is
 * allowed. `asked` records the questions in order, so its length shows whether a stored answer
 * spared the user one. Two calls share nothing but the localStorage key, which is how a restart is
 * played.
 */
function service(answers: boolean[] = []) {
  const asked: PermissionQuestion[] = []
  const ask = vi.fn(async (q: PermissionQuestion) => (asked.push(q), answers.shift() ?? true))
  const p = createWebPermissions({ ask, storage: localStorage, storageKey: 'perm-test' })
  const reports: PermissionReport[] = []
  p.onReport((r) => reports.push(r))
  return { p, asked, reports }
}

describe('permissions in the browser', () => {
  it('asks with the tip of the table, once for permissions that share a tip, and reports both steps', async () => {
    localStorage.clear()
    const { p, asked, reports } = service([true])
    p.setTips(tips)
    // SCAN is given twice and is dropped the second time. SCAN and CONNECT then fall into one
    // group because their title and content are equal, so the single scripted answer covers both.
    const result = await p.request([SCAN, CONNECT, SCAN])
    expect(asked).toEqual([{ title: '附近的设备权限说明', content: '便于您使用该功能为您提供连接可穿戴设备' }])
    expect(result).toEqual({ granted: [SCAN, CONNECT], denied: [], deniedAlways: [] })
    // The order matters: a confirm report follows each question, and one request report closes the
    // call with the final result.
    expect(reports).toEqual([
      { kind: 'confirm', permissions: [SCAN, CONNECT], allowed: true },
      { kind: 'request', permissions: [SCAN, CONNECT], result },
    ])
    expect(await p.check(SCAN)).toBe(true)
  })

  it('remembers a grant across starts and does not ask again', async () => {
    localStorage.clear()
    await service([true]).p.request([CAMERA])
    // A new service starts with no tips and no memory of its own, so the grant can only come from
    // storage.
    const again = service()
    expect(await again.p.request([CAMERA])).toEqual({ granted: [CAMERA], denied: [], deniedAlways: [] })
    expect(again.asked).toEqual([])
  })

  it('asks again after one refusal and stops asking after the second', async () => {
    localStorage.clear()
    const { p, asked } = service([false, false])
    // The stored count goes from 0 to 1, below the limit of two, so this is a plain denial. The
    // next refusal makes it 2 and moves the permission to `deniedAlways`. The third request finds
    // 2 in storage and answers without a question, which is why `asked` stays at two.
    expect(await p.request([CAMERA])).toEqual({ granted: [], denied: [CAMERA], deniedAlways: [] })
    expect(await p.request([CAMERA])).toEqual({ granted: [], denied: [], deniedAlways: [CAMERA] })
    expect(await p.request([CAMERA])).toEqual({ granted: [], denied: [], deniedAlways: [CAMERA] })
    expect(asked).toHaveLength(2)
    expect(await p.check(CAMERA)).toBe(false)
  })

  it('asks for a permission without a tip with a plain question', async () => {
    localStorage.clear()
    const { p, asked } = service([true])
    await p.request([NOTIFY])
    // The plain question names only the part after the last dot of the permission.
    expect(asked).toEqual([{ title: '权限申请', content: '是否允许使用权限 POST_NOTIFICATIONS？' }])
  })

  it('uses the given tips for a request with tips, over the table', async () => {
    localStorage.clear()
    const { p, asked } = service([true])
    p.setTips(tips)
    // The given tips are searched ahead of the table and the first match wins, so CAMERA's entry
    // in `tips` is passed over.
    await p.requestWithTips([{ permission: CAMERA, title: '拍照', content: '用于扫码' }])
    expect(asked).toEqual([{ title: '拍照', content: '用于扫码' }])
  })

  it('reads answers it cannot parse as none', async () => {
    // Parsing this text throws, and the service then starts from an empty record: the check is
    // false and the request has to ask.
    localStorage.setItem('perm-test', '{oops')
    const { p, asked } = service([true])
    expect(await p.check(CAMERA)).toBe(false)
    await p.request([CAMERA])
    expect(asked).toHaveLength(1)
  })

  it('stops reporting to a listener that stopped listening', async () => {
    localStorage.clear()
    const { p } = service()
    const cb = vi.fn()
    const stop = p.onReport(cb)
    stop()
    // The request is granted by the default answer and does send reports, so the silence of `cb`
    // comes from `stop` alone.
    await p.request([CAMERA])
    expect(cb).not.toHaveBeenCalled()
  })

  it('answers the request when a report listener throws, and still reports to the others', async () => {
    localStorage.clear()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { p, reports } = service([true])
    p.onReport(() => {
      throw new Error('listener broke')
    })
    expect(await p.request([CAMERA])).toEqual({ granted: [CAMERA], denied: [], deniedAlways: [] })
    // The throwing listener is called for the confirm report already. If its error escaped, the
    // request would reject there and no request report would follow, so the second kind shows that
    // the error was contained.
    expect(reports.map((r) => r.kind)).toEqual(['confirm', 'request'])
  })
})

describe('the permission dialog', () => {
  // The first dialog loads the UI kit's dialog module, which can take seconds on a busy machine: loaded
  // beforehand, the waits below wait for the dialog alone.
  beforeAll(() => loadDialogKit(), 60_000)

  it('shows the tip\'s title as a heading of 40 device px (20 CSS px) with its text, and answers allow and deny', async () => {
    // The promise is kept, not awaited, because it settles only after the click below; awaiting it
    // here would hang the test.
    const allowed = askWithDialog({ title: '定位权限说明', content: '便于您使用该功能为您提供附近的医院' })
    await vi.waitFor(() => expect(document.querySelector('.platform-permission-tip')).not.toBeNull())
    const heading = document.querySelector<HTMLElement>('.platform-permission-tip > div')!
    expect(heading.textContent).toBe('定位权限说明')
    expect(heading.style.fontSize).toBe('20px')
    expect(document.querySelector('.platform-permission-tip')!.textContent).toContain('便于您使用该功能为您提供附近的医院')
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    expect(await allowed).toBe(true)

    const denied = askWithDialog({ title: '相机权限说明', content: '便于您使用该功能上传您的照片' })
    // Waits for the new text, not just for the element, so that markup left from the first dialog
    // cannot satisfy it.
    await vi.waitFor(() => expect(document.querySelector('.platform-permission-tip')!.textContent).toContain('相机权限说明'))
    expect(document.querySelector('.van-dialog__cancel')!.textContent).toBe('拒绝')
    document.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    expect(await denied).toBe(false)
  })
})
