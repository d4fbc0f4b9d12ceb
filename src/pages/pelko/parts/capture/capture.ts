// What the three photo diagnoses share: where their pictures go, how an upload's answer becomes the
// picture's address, and the analysis's reply from the AI service.
import type { Endpoint } from '@/common/public/request'
import { isCode, isTrue, recordOf, textOf } from '@/common/public/reply'
import { pictureUpload, type UploadEndpoint } from '@/common/public/upload'
import { pelkoImg } from '@/common/settings'

export const UPLOAD_OBJECT = pictureUpload
/** The acupoint photo's upload: the same form and answer at another path. */
export const UPLOADS: UploadEndpoint<string> = { ...pictureUpload, url: '/uploads' }

/** The image host's picture or sound at `path` ("/image/…", "/static/audio/…"). */
export const onImageHost = (path: string) => pelkoImg + path

export const ALBUM_UPLOADING = '图片上传中~'
export const ANALYSING = '图像识别中~'
export const NO_CAMERA = '相机不可用'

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
