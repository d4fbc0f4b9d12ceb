import { describe, expect, it } from 'vitest'
import { installService } from '../registry'
import { createFakeDialogs } from '../fakes/dialogs'
import { createWebScanner } from './scanner'

describe('the browser stand-in for the code scanner', () => {
  it.each([
    ['reads pasted text as a QR code', { confirm: true, cancel: false, content: '  https://d.example/b?imei=1 ' }, { result: 'https://d.example/b?imei=1', scanType: 'QR_CODE' }],
    ['cancels when closed', { confirm: false, cancel: true, content: 'x' }, null],
    ['cancels when nothing was pasted', { confirm: true, cancel: false, content: ' ' }, null],
  ])('%s', async (_case, answer, read) => {
    const dialogs = createFakeDialogs({ modal: () => answer })
    installService('dialogs', dialogs)
    const scan = createWebScanner().scanCode()
    if (read) await expect(scan).resolves.toEqual(read)
    else await expect(scan).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    expect(dialogs.modals[0]).toMatchObject({ title: '扫码', editable: true })
  })
})
