/*
 * Checks both ways the browser's scanner gets a code: text pasted into a dialog, and frames from a
 * camera. The dialog is a fake installed as a service, with its answer fixed beforehand. The
 * camera tests run the real view on a scripted stream, reader and frame, and also check that the
 * camera is stopped and the view removed at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installService } from '../registry'
import { createFakeDialogs, type FakeDialogs } from '../fakes/dialogs'
import { createWebScanner, type WebScannerDeps } from './scanner'
import { SCAN_EVERY_MS } from './scanView'

/**
 * Must run before the scan reaches its dialog. The returned fake keeps the dialogs that were
 * opened, so a test can look at their options.
 */
function pasting(answer: { confirm: boolean; cancel: boolean; content: string }): FakeDialogs {
  const dialogs = createFakeDialogs({ modal: () => answer })
  installService('dialogs', dialogs)
  return dialogs
}

describe('the browser\'s code scanner without a camera', () => {
  // The last column is the expected result, with null for a cancel. Spaces around the pasted text
  // are dropped, so a lone space counts as nothing pasted and cancels even though the user
  // confirmed.
  it.each([
    ['reads pasted text as a QR code', { confirm: true, cancel: false, content: '  https://d.example/b?imei=1 ' }, { result: 'https://d.example/b?imei=1', scanType: 'QR_CODE' }],
    ['cancels when closed', { confirm: false, cancel: true, content: 'x' }, null],
    ['cancels when nothing was pasted', { confirm: true, cancel: false, content: ' ' }, null],
  ])('%s', async (_case, answer, read) => {
    const dialogs = pasting(answer)
    const scan = createWebScanner({ document }).scanCode()
    if (read) await expect(scan).resolves.toEqual(read)
    else await expect(scan).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    expect(dialogs.modals[0]).toMatchObject({ title: '扫码', editable: true })
  })

  it('takes the pasted text when the camera is refused', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    pasting({ confirm: true, cancel: false, content: '862104050001234' })
    // A refused camera does not fail the scan; the user gets the paste dialog and its text becomes
    // the result.
    const mediaDevices = { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }
    await expect(createWebScanner({ document, mediaDevices }).scanCode()).resolves.toEqual({ result: '862104050001234', scanType: 'QR_CODE' })
  })
})

describe('the browser\'s code scanner on a camera', () => {
  // Only one test below fakes the timers, but restoring them after each keeps the others on real
  // time even when that test fails.
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  /** A camera whose frames hold `codes` in turn (null: no code in that frame). */
  function camera(codes: (string | null)[]) {
    const stopped: string[] = []
    // The stream's own `getTracks` is replaced by one with a single track that notes each stop.
    // The length of `stopped` therefore tells how often the camera was stopped, not just whether
    // it was.
    const stream = Object.assign(new MediaStream(), { getTracks: () => [{ stop: () => stopped.push('video') }] }) as unknown as MediaStream
    const asked: MediaStreamConstraints[] = []
    const host = document.createElement('div')
    document.body.appendChild(host)
    // The reader ignores the pixels, so their content is irrelevant; the frame only has to exist,
    // because the view skips a search when it gets null.
    const frame = { data: new Uint8ClampedArray(4), width: 1, height: 1 } as ImageData
    const deps: WebScannerDeps = {
      document,
      mediaDevices: { getUserMedia: async (c?: MediaStreamConstraints) => (asked.push(c ?? {}), stream) },
      // Each searched frame uses up one entry. When the list is empty every further frame holds no
      // code, so `camera([])` scans until the user leaves.
      loadReader: async () => () => codes.shift() ?? null,
      loadView: async () => {
        const view = await import('./scanView')
        // Only the pixel source is swapped; drawing, repeated searching and closing are the view's
        // own.
        return { ...view, openScanView: (d) => view.openScanView({ ...d, grab: () => frame }) }
      },
      host: () => host,
    }
    return { deps, host, stopped, asked }
  }

  it('reads the first code the back camera sees, then stops the camera and takes the view away', async () => {
    vi.useFakeTimers()
    const c = camera([null, null, 'https://d.example/bind?imei=862104050001234'])
    const scan = createWebScanner(c.deps).scanCode()
    await vi.waitFor(() => expect(c.host.querySelector('.scan-view')).not.toBeNull())
    expect(c.host.textContent).toContain('将二维码放入框内，即可自动扫描')
    expect(c.asked[0]).toMatchObject({ audio: false, video: { facingMode: 'environment' } })
    // Two intervals use up the two nulls and the camera must still be running. The third interval
    // reads the address and ends the scan.
    await vi.advanceTimersByTimeAsync(SCAN_EVERY_MS * 2)
    expect(c.stopped).toEqual([])
    await vi.advanceTimersByTimeAsync(SCAN_EVERY_MS)
    await expect(scan).resolves.toEqual({ result: 'https://d.example/bind?imei=862104050001234', scanType: 'QR_CODE' })
    expect(c.stopped).toEqual(['video'])
    expect(c.host.children).toHaveLength(0)
    // Time goes on after the end to show that no later frame stops the camera a second time.
    await vi.advanceTimersByTimeAsync(SCAN_EVERY_MS * 5)
    expect(c.stopped).toEqual(['video'])
  })

  it('cancels from its back control, the camera stopped', async () => {
    const c = camera([])
    const scan = createWebScanner(c.deps).scanCode()
    await vi.waitFor(() => expect(c.host.querySelector('.scan-view')).not.toBeNull())
    c.host.querySelector<HTMLElement>('[aria-label="取消"]')!.click()
    // Leaving the view rejects with the same error as closing the paste dialog, so a caller needs
    // to handle one kind of cancel.
    await expect(scan).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    expect([c.stopped, c.host.children.length]).toEqual([['video'], 0])
  })

  it('lets the user paste the code in instead', async () => {
    pasting({ confirm: true, cancel: false, content: 'SN-0042' })
    const c = camera([])
    const scan = createWebScanner(c.deps).scanCode()
    await vi.waitFor(() => expect(c.host.querySelector('.scan-view')).not.toBeNull())
    // This closes the view and stops the camera, and the code then comes from the dialog prepared
    // by `pasting` above.
    c.host.querySelector<HTMLElement>('.scan-view__type')!.click()
    await expect(scan).resolves.toEqual({ result: 'SN-0042', scanType: 'QR_CODE' })
    expect(c.stopped).toEqual(['video'])
  })
})
