// The one upload road: a file sent to an upload endpoint of the app server, its answer read once by the
// endpoint, and the page-bound run that picks a picture, holds the page's overlay and drops late answers.
import { http } from '@/platform/http'
import { media, type ChosenImage } from '@/platform/media'
import { webUrl } from '../settings'
import { FAIL_TEXTS, isTrue, parseBody, textOf, type FailWhy, type ServerReply } from './reply'
import { outcomeOf, type Ending } from './outcome'
import type { Failure, Outcome } from './request'
import type { Loading, PageOverlay } from './pageOverlay'

export type UploadFields = Record<string, string | number>

/** One upload endpoint: where the file goes, the form fields sent with it, its success test and its reader. */
export interface UploadEndpoint<T> {
  /** The path, beginning with "/". */
  url: string
  /** Another base than the app server's (`webUrl`). */
  base?: string
  /** The form fields beside the file; a function where they are read at the time of the upload (a token). */
  fields?: UploadFields | (() => UploadFields)
  ok: (reply: ServerReply) => boolean
  read: (reply: ServerReply) => T
  /** Failures the page never tells the user of; a cancelled choice is always one. */
  quiet?: readonly FailWhy[]
  failText?: string
}

/**
 * The picture upload: the reply's `pic_url` (host and path, no scheme) is the picture. A reply that
 * names no picture, or says `status` false or 0, is a refusal; `/uploads` answers without a status.
 */
export const pictureUpload: UploadEndpoint<string> = {
  url: '/upload_object',
  ok: (r) => textOf(r.pic_url) !== '' && isTrue(r.status ?? true),
  read: (r) => textOf(r.pic_url),
}

/** What is sent: a picked file (its temporary path), or a made one (a File keeps its name). */
export type UploadFile = Pick<ChosenImage, 'path' | 'name'> | Blob

const fieldsOf = (e: UploadEndpoint<unknown>): UploadFields => (typeof e.fields === 'function' ? e.fields() : { ...e.fields })

/** Sends one file as the multipart field "file" with the endpoint's fields, without login headers; never rejects. */
export async function upload<T>(endpoint: UploadEndpoint<T>, file: UploadFile): Promise<Outcome<T>> {
  const end: Ending = { answered: false }
  const fileName = file instanceof Blob ? (file instanceof File ? file.name : undefined) : file.name
  try {
    const res = await http.upload({ url: (endpoint.base ?? webUrl) + endpoint.url, file, fileName, formData: fieldsOf(endpoint) })
    Object.assign(end, { answered: true, status: res.statusCode, body: parseBody(res.data) })
  } catch {
    // a transport failure: nothing answered
  }
  return outcomeOf(endpoint, end, false)
}

/** One picture the user picks from the album or the camera; null when the chooser is closed. */
export async function choosePicture(): Promise<ChosenImage | null> {
  try {
    return (await media.chooseImage({ sourceType: ['album', 'camera'] })).tempFiles[0] ?? null
  } catch {
    return null
  }
}

export const CANCELLED: Failure = { ok: false, why: 'cancel', msg: FAIL_TEXTS.cancel, quiet: true }

export interface UploadRunOptions {
  loading?: Loading
  mask?: boolean
  /** Uploads of one key go one at a time; a page's uploads share one unless they name their own (one per photo area). */
  key?: string
}

export type PageUpload = <T>(endpoint: UploadEndpoint<T>, file: 'choose' | UploadFile, o?: UploadRunOptions) => Promise<Outcome<T> | null>

/**
 * The page's uploads (`req.upload`): "choose" lets the user pick a picture first. Answers the outcome, a
 * closed chooser as a quiet "cancel" failure; `null` while another upload of the key runs (a double tap
 * uploads once) and once the page is gone. The overlay shows while the file goes and closes on every end.
 */
export function pageUpload(gone: () => boolean, overlays: PageOverlay): PageUpload {
  const running = new Set<string>()
  return async (endpoint, file, o = {}) => {
    const key = o.key ?? ''
    if (gone() || running.has(key)) return null
    running.add(key)
    try {
      const picked = file === 'choose' ? await choosePicture() : file
      if (gone()) return null
      if (!picked) return CANCELLED
      const close = overlays.open(o.loading, o.mask)
      try {
        const out = await upload(endpoint, picked)
        return gone() ? null : out
      } finally {
        close()
      }
    } finally {
      running.delete(key)
    }
  }
}
