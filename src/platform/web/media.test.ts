/*
 * Tests the browser's image chooser and picture viewer without a real file dialog. The chooser
 * helper replaces the input's click with a spy that remembers the input, and pick then plays the
 * user's choice by setting its files and firing "change". Object addresses are kept in a map, so a
 * later fetch of one can return the picked bytes. chooseImage must be called before opened or
 * pick, since it is what creates and clicks the input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { previewStart } from '../media'
import { createWebMedia } from './media'
import { createWebHttp } from './http'

const png = (name: string, bytes = 'png') => new File([bytes], name, { type: 'image/png' })

/** A chooser whose object addresses are kept in a map, and the input it opened, once clicked. */
function chooser(cancelGraceMs?: number) {
  const blobs = new Map<string, Blob>()
  const media = createWebMedia({
    document,
    createObjectURL: (b) => {
      // Numbered from 1 in the order they are made, so a test can name the exact address of each
      // picked image.
      const url = `blob:test/${blobs.size + 1}`
      blobs.set(url, b)
      return url
    },
    cancelGraceMs,
  })
  let input: HTMLInputElement | undefined
  // The input that the chooser clicks is the one it added to the page.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
    // Takes the first file input on the page, so an input left over from an earlier choice would
    // be found instead.
    input = document.querySelector<HTMLInputElement>('input[type=file]') ?? undefined
  })
  const opened = () => {
    if (!input) throw new Error('the chooser did not open')
    return input
  }
  const pick = (...files: File[]) => {
    // A plain array cannot be assigned to an input's files, so the property is redefined on this
    // element; configurable lets a second pick do it again.
    Object.defineProperty(opened(), 'files', { value: files, configurable: true })
    opened().dispatchEvent(new Event('change'))
  }
  return { media, blobs, opened, pick }
}

afterEach(() => vi.useRealTimers())

describe('the browser image chooser', () => {
  it.each([
    ['the default count, both sources', undefined, { multiple: true, capture: null }],
    ['one image from the album', { count: 1, sourceType: ['album' as const] }, { multiple: false, capture: null }],
    ['the camera only', { sourceType: ['camera' as const] }, { multiple: true, capture: 'environment' }],
  ])('opens an image input for %s', async (_what, options, expected) => {
    const c = chooser()
    const p = c.media.chooseImage(options)
    const input = c.opened()
    expect(input.accept).toBe('image/*')
    expect({ multiple: input.multiple, capture: input.getAttribute('capture') }).toEqual(expected)
    // Settles the promise, which also takes the input off the page before the next case looks for
    // one.
    c.pick(png('a.png'))
    await p
  })

  it('answers with an address per picked image, at most `count`, and skips files that are not images', async () => {
    const c = chooser()
    const p = c.media.chooseImage({ count: 2 })
    // The text file is dropped first and the limit of 2 applied after, so a.png and b.png remain
    // and c.png is left out. Limiting first would have returned a.png alone.
    c.pick(png('a.png'), new File(['x'], 'notes.txt', { type: 'text/plain' }), png('b.png', 'bb'), png('c.png'))
    const res = await p
    expect(res.tempFiles).toEqual([
      { path: 'blob:test/1', size: 3, name: 'a.png' },
      { path: 'blob:test/2', size: 2, name: 'b.png' },
    ])
    expect(res.tempFilePaths).toEqual(['blob:test/1', 'blob:test/2'])
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  // An empty choice counts as a cancel, while a choice with files but no image among them gets its
  // own message.
  it.each([
    ['the user closes the chooser', (c: ReturnType<typeof chooser>) => c.opened().dispatchEvent(new Event('cancel')), 'chooseImage:fail cancel'],
    ['the choice comes back empty', (c: ReturnType<typeof chooser>) => c.pick(), 'chooseImage:fail cancel'],
    ['no picked file is an image', (c: ReturnType<typeof chooser>) => c.pick(new File(['x'], 'a.pdf', { type: 'application/pdf' })), 'chooseImage:fail not an image'],
  ])('rejects when %s, and removes its input', async (_what, act, errMsg) => {
    const c = chooser()
    const p = c.media.chooseImage()
    act(c)
    await expect(p).rejects.toEqual({ errMsg })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('where the input has no cancel event, counts a chooser as closed once the page has its focus back', async () => {
    // Must come before the focus event, or the grace period would run on a real timer.
    vi.useFakeTimers()
    const c = chooser(1000)
    // chooseImage looks for 'oncancel' when it is called, so the property has to be gone by then.
    const restore = hideCancel()
    try {
      const p = c.media.chooseImage()
      const settled = vi.fn()
      // One spy takes both outcomes, so the check at 999 ms shows that the promise has neither
      // resolved nor rejected.
      p.then(settled, settled)
      window.dispatchEvent(new Event('focus'))
      // The grace period of 1000 ms starts at the focus event: nothing at 999, the cancel one
      // millisecond later.
      await vi.advanceTimersByTimeAsync(999)
      expect(settled).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(settled).toHaveBeenCalledWith({ errMsg: 'chooseImage:fail cancel' })
    } finally {
      // Runs even when a check fails, since the property was removed from prototypes that the
      // other tests share.
      restore()
    }
  })

  it('hands the http upload an address it reads the picked bytes from', async () => {
    const c = chooser()
    const p = c.media.chooseImage({ count: 1 })
    c.pick(png('face.png', 'PNGDATA'))
    const [picked] = (await p).tempFiles
    const sent: FormData[] = []
    const http = createWebHttp({
      timeouts: { request: 1000, uploadFile: 1000, downloadFile: 1000 },
      createObjectURL: () => '',
      fetch: (async (url: string, init?: RequestInit) => {
        // A blob: address is answered from the chooser's map, as a browser would read it; other
        // requests count as the upload, and their form is kept.
        if (url.startsWith('blob:')) {
          const blob = c.blobs.get(url)
          return blob ? new Response(blob) : new Response('', { status: 404 })
        }
        sent.push(init!.body as FormData)
        return new Response('{"status":true,"pic_url":"h/uploads/1.png"}')
      }) as typeof fetch,
    })
    const res = await http.upload({ url: '/api/upload_object', file: picked, fileName: picked.name, formData: { token: 't' } })
    expect(res.data).toEqual({ status: true, pic_url: 'h/uploads/1.png' })
    // (This DOM stand-in drops the file name that FormData is given; browsers send it.)
    expect([await (sent[0].get('file') as File).text(), sent[0].get('token')]).toEqual(['PNGDATA', 't'])
  })
})

describe('the picture viewer', () => {
  // The list has three addresses, so the valid indexes are 0 to 2; an unknown address, 3, -1 and
  // 1.5 all fall back to 0.
  it.each([
    ['no start', undefined, 0], ['an address', '/b.png', 1], ['an index', 2, 2], ['an address not in the list', '/x.png', 0],
    ['an index past the end', 3, 0], ['a negative index', -1, 0], ['a fraction', 1.5, 0],
  ])('starts at %s (%o): %i', (_what, current, start) => {
    expect(previewStart({ urls: ['/a.png', '/b.png', '/c.png'], current })).toBe(start)
  })

  it('opens the viewer at the named picture, leaving empty addresses out, and nothing for none', async () => {
    const viewer = await import('./imagePreview')
    // previewImage imports this same module when called, so it gets the spy and no viewer is
    // drawn.
    const open = vi.spyOn(viewer, 'openImagePreview').mockImplementation(() => undefined)
    const { media } = chooser()
    await media.previewImage({ urls: [], current: 0 })
    await media.previewImage({ urls: ['', '/a.png', '/b.png'], current: '/b.png' })
    // The empty list opens nothing. In the second call '/b.png' stood at 2, but dropping the empty
    // address moves it to 1, so the index has to be taken from the filtered list.
    expect(open.mock.calls).toEqual([[['/a.png', '/b.png'], 1]])
  })
})

/** Makes `'oncancel' in input` false, as in a browser without the input's cancel event. */
function hideCancel(): () => void {
  const holders: [object, PropertyDescriptor][] = []
  // The in operator looks through the whole prototype chain, so each prototype that holds the
  // property must lose it.
  for (let o: object | null = HTMLInputElement.prototype; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, 'oncancel')
    if (d) {
      holders.push([o, d])
      delete (o as Record<string, unknown>).oncancel
    }
  }
  // Puts the saved descriptors back on the objects they came from, getter and setter included.
  return () => holders.forEach(([o, d]) => Object.defineProperty(o, 'oncancel', d))
}
