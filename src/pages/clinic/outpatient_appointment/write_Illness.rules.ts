import { serveUrl, Store_id, webUrl } from '@/common/settings'

export { stepQuery as query, stepSample as sampleQuery } from '../parts/consult/consult'

export const DESC_MAX = 500
export const PICTURE_MAX = 9
export const UPLOAD_URL = `${webUrl}/upload_object`
export const UPLOAD_FIELDS = { dir: 'comment', store_id: Store_id }

/** A kept upload's address on these pages: the serving scheme before the reply's `pic_url`. */
export const keptAddress = (picUrl: string): string => serveUrl + picUrl

/** The counter under the description. */
export const counterText = (desc: string): string => `${desc.length}/${DESC_MAX}`
