/*
 * Compares the drawn QR code with the modules the qrcode library computes for the same text. The
 * pure drawing is checked square by square, by turning its path back into coordinates; the
 * component is then mounted to see that it loads, draws, and redraws when its text changes.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { create } from 'qrcode'
import QrCode from './QrCode.vue'
import { drawQr, drawingOf, QR_MARGIN } from './qr'

/** The library's own reading of a module, for comparing the drawing against. */
function darkModules(text: string): string[] {
  const { modules } = create(text, { errorCorrectionLevel: 'M' })
  const out: string[] = []
  // Rows form the outer loop, as in the drawing, because the two lists are compared in order. The
  // column comes first in each pair since it is the x coordinate.
  for (let r = 0; r < modules.size; r++) for (let c = 0; c < modules.size; c++) if (modules.get(r, c)) out.push(`${c + QR_MARGIN},${r + QR_MARGIN}`)
  return out
}

const squares = (path: string) => [...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map((m) => `${m[1]},${m[2]}`)

describe('the QR code', () => {
  it('draws one square per dark module of the text, inside a quiet zone', () => {
    const text = 'https://demo.example/doctor?id=25'
    const d = drawingOf(create(text, { errorCorrectionLevel: 'M' }))
    expect(squares(d.path)).toEqual(darkModules(text))
    // The margin counts on both sides: a code of 29 modules gives 29 + 2 * 2 = 33.
    expect(d.side).toBe(create(text).modules.size + 2 * QR_MARGIN)
  })

  it('shows a loading mark, then the code of its text, and draws again for a new text', async () => {
    const w = mount(QrCode, { props: { text: 'orvane-demo:doctor-1', size: 426 } })
    expect(w.find('[role="progressbar"]').exists()).toBe(true)
    await flushPromises()
    // The component loads the library on demand, so the test waits for the same import, then
    // flushes once more to let the drawing reach the page.
    await import('qrcode')
    await flushPromises()
    expect(w.find('path').attributes('d')).toBe((await drawQr('orvane-demo:doctor-1')).path)
    expect(w.attributes('style')).toContain('426')
    await w.setProps({ text: 'orvane-demo:doctor-2' })
    await flushPromises()
    expect(w.find('path').attributes('d')).toBe((await drawQr('orvane-demo:doctor-2')).path)
  })

  it('draws nothing for an empty text', async () => {
    const w = mount(QrCode, { props: { text: '' } })
    await flushPromises()
    expect(w.find('svg').exists()).toBe(false)
    expect(w.find('[role="progressbar"]').exists()).toBe(false)
  })
})
