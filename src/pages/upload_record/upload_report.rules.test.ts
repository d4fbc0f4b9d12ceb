import { describe, expect, it } from 'vitest'
import { uploadAddress } from '@/common/public/imageAddress'
import { pelkoImg, serveUrl } from '@/common/settings'
import { uploadedPicture } from './upload_report.rules'

describe('the report pictures', () => {
  it.each([
    ['a web address as it is', 'https://img.example.com/r/1.png', 'https://img.example.com/r/1.png'],
    ['a path from the root on the image host', '/uploads/exam/1.png', `${pelkoImg}/uploads/exam/1.png`],
    ['an upload\'s host and path with the serve scheme, though it holds "/uploads/"', 'demo.host/uploads/ab12.png', `${serveUrl}demo.host/uploads/ab12.png`],
  ])('shows %s', (_w, path, shown) => {
    expect(uploadAddress(path)).toBe(shown)
  })

  it.each([
    ['a picture', { ok: true, reply: { status: 1, pic_url: 'h/uploads/a.png' } }, { ok: true, pic_url: 'h/uploads/a.png' }],
    ['an answer without a picture, by its text', { ok: true, reply: { status: 0, msg: '文件太大' } }, { ok: false, msg: '文件太大' }],
    ['a closed chooser, silently', { ok: false, why: 'cancel', msg: '已取消' }, { ok: false, msg: '' }],
    ['a failed transport, silently', { ok: false, why: 'network', msg: '网络错误' }, { ok: false, msg: '' }],
  ] as const)('reads %s', (_w, outcome, read) => {
    expect(uploadedPicture(outcome as Parameters<typeof uploadedPicture>[0])).toEqual(read)
  })
})
