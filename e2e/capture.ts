// The capture pages in a browser test: photos from the album (the headless browser has no camera)
// and the demo's face question sets.
import { join } from 'node:path'
import type { E2eContext } from './harness'
import { repoRoot } from './devServer'
import { top } from './signIn'

/** Taps "相册", hands the chooser a sample picture of `server/samples` and waits for its upload. */
export async function pickFromAlbum(ctx: E2eContext, sample: string) {
  const chooser = ctx.page.waitForEvent('filechooser')
  const upload = ctx.page.waitForResponse((r) => r.url().includes('/api/upload_object'))
  await top(ctx.page).getByRole('button', { name: '相册', exact: true }).click()
  await (await chooser).setFiles(join(repoRoot, 'server/samples', sample))
  await upload
}

/** The face capture's three photos, then the demo's two question sets, ending with its final answer. */
export async function takeFaceDiagnosis(ctx: E2eContext, age: string) {
  for (let i = 0; i < 3; i++) await pickFromAlbum(ctx, 'face.png')
  const sets = top(ctx.page)
  await sets.getByPlaceholder('请输入您的年龄').fill(age)
  await sets.getByRole('radio', { name: '女' }).click()
  await sets.getByRole('radio', { name: '偶尔' }).click()
  await sets.getByRole('button', { name: '提交' }).click()
  await sets.getByText('您是否经常手脚冰凉？').waitFor()
  await sets.getByRole('button', { name: '是', exact: true }).click()
  await sets.getByRole('button', { name: '多梦' }).click()
}
