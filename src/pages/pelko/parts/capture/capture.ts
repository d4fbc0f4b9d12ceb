// What the three photo diagnoses share: where their pictures go, how an upload's answer becomes the
// picture's address, and the analysis's reply from the AI service.
import type { Endpoint } from '@/common/public/request'
import { isCode, isTrue, recordOf, textOf } from '@/common/public/reply'
import type { UploadOutcome } from '@/common/public/comfun'
import { pelkoImg, webUrl } from '@/common/settings'

export const UPLOAD_OBJECT = `${webUrl}/upload_object`
export const UPLOADS = `${webUrl}/uploads`

/** The image host's picture or sound at `path` ("/image/…", "/static/audio/…"). */
export const onImageHost = (path: string) => pelkoImg + path

export const ALBUM_UPLOADING = '图片上传中~'
export const ANALYSING = '图像识别中~'
export const NO_CAMERA = '相机不可用'

/** What the page does with an upload: file the address, say why nothing came, or stay silent (a cancel). */
export type Filed = { ok: true; address: string } | { ok: false; msg: string }

/** An upload's answer as the picture's address: `prefix` and its `pic_url`; a cancelled choice says nothing. */
export function filedPicture(o: UploadOutcome, prefix = 'http://'): Filed {
  if (!o.ok) return { ok: false, msg: o.why === 'cancel' ? '' : o.msg }
  const pic = textOf(o.reply.pic_url)
  if (!pic) return { ok: false, msg: textOf(o.reply.msg) || '上传失败' }
  return { ok: true, address: prefix + pic }
}

/** The start of an analysis: accepted with the code that names it. */
export const sendPostApi: Endpoint<string> = {
  url: '/send_post_api',
  ok: (r) => isTrue(r.status),
  read: (r) => textOf(r.notify_code),
}

/** One ask of the analysis poll: "0000" is done (its `notifyCode`); a refusal tells 201 (not yet) from a failure. */
export const getPostData: Endpoint<string, { waiting: boolean }> = {
  url: '/get_post_data',
  ok: (r) => isCode(r, '0000'),
  read: (r) => textOf(recordOf(r.data).notifyCode),
  refusal: (r) => ({ waiting: isCode(r, 201) }),
}
