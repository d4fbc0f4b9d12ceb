// @vitest-environment node
// Uploads, requests and the kit itself reach a page through @/kit.
import { describe, expect, it } from 'vitest'
import { problems, script, startTypedLint } from './lint'

startTypedLint()

describe('uploads and requests through the kit', () => {
  // uploadImage is only declared, never imported, so the refusal has to come from the call,
  // whether plain or through an object.
  it.each([
    ['src/pages/new/ud/upload.vue', script("declare const uploadImage: (a: string) => Promise<unknown>\nvoid uploadImage('/upload_object')")],
    ['src/pages/pelko/parts/capture/useCapture.ts', "declare const g: { uploadImage: (a: string) => Promise<unknown> }\nexport const up = () => g.uploadImage('/upload_object')"],
  ])('%s refuses uploadImage', async (path, code) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.includes('Upload with req.upload')), found.join('\n')).toBe(true)
  })

  // Importing http is refused even though neither row makes a request with it.
  it.each([
    ['src/pages/new/kefu.vue', script("import { http } from '@/platform/http'\nvoid http")],
    ['src/pages/device/micro_chat/user_equipment_chat.rules.ts', "import { http } from '@/platform/http'\nexport const h = http"],
  ])('%s refuses the raw transport', async (path, code) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.includes('through usePageRequest')), found.join('\n')).toBe(true)
  })

  // The first row repeats the kefu.vue code from above under another path, so the path is what
  // lets it through. The last row keeps the path of the refused upload and changes the code to the
  // kit's upload.
  it.each([
    ['src/pages/new/data_exports.vue', script("import { http } from '@/platform/http'\nvoid http")],
    ['src/pages/update/parts/update/updateFlow.ts', "import { http } from '@/platform/http'\nexport const h = http"],
    ['src/common/public/upload.ts', "import { http } from '@/platform/http'\nexport const h = http"],
    ['src/pages/new/ud/upload.vue', script("import { pictureUpload, usePageRequest } from '@/kit'\nvoid usePageRequest().upload(pictureUpload, 'choose')")],
  ])('%s may download, or upload through the kit', async (path, code) => {
    const found = await problems(path, code)
    // Each row must be free of both messages, not just the one its code comes closest to.
    expect(found.filter((p) => p.includes('through usePageRequest') || p.includes('Upload with req.upload'))).toEqual([])
  })
})

describe('one kit import', () => {
  // All three rows are linted as the same page component, so only the module they import from
  // varies.
  it.each([
    ["import { onLoad } from '@/framework'\nonLoad(() => undefined)"],
    ["import { usePageRequest } from '@/common/public/request'\nvoid usePageRequest"],
    ["import { dialogs } from '@/platform/dialogs'\nvoid dialogs"],
  ])('refuses a page component taking the kit from its home: %s', async (code) => {
    const found = await problems('src/pages/new/kefu.vue', script(code))
    expect(found.some((p) => p.includes('A page imports the kit from @/kit')), found.join('\n')).toBe(true)
  })

  // The rules file imports from a module that a page component is refused above. Its findings are
  // joined with the page's, so one expectation covers both files.
  it('lets a page component take it from @/kit, and a rules file from its home', async () => {
    const page = await problems('src/pages/new/kefu.vue', script("import { onLoad, usePageRequest } from '@/kit'\nonLoad(() => void usePageRequest)"))
    const rules = await problems('src/pages/new/kefu.rules.ts', "import type { Endpoint } from '@/common/public/request'\nexport type E = Endpoint<null>")
    expect([...page, ...rules].filter((p) => p.includes('@/kit'))).toEqual([])
  })
})
