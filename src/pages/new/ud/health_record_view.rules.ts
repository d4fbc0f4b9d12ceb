// The document that a scanned share code names, read-only for whoever opens it.
import type { Endpoint } from '@/common/public/request'
import { isStatus } from '@/common/public/reply'
import { readHealthDocument, type HealthDocument } from './parts/healthDocument/healthDocument'

/** The page's query: the `scene` text a scanned code carries. */
export const query = { scene: '' }

export const sampleQuery = { scene: 'id%3D15' }

export const sharedDocument: Endpoint<HealthDocument> = {
  url: '/get_user_health_document_view',
  ok: (r) => isStatus(r, 200),
  read: (r) => readHealthDocument(r.data),
}

/**
 * The document id of a `scene`: the value of its last pair (whatever the key), the text between the
 * pair's first "=" and the next; undefined when that pair has none. Text that does not decode is
 * read as it came, and the server's answer decides.
 */
export function sceneId(scene: string): string | undefined {
  if (!scene) return ''
  let text = scene
  try {
    text = decodeURIComponent(scene)
  } catch {
    // broken percent-encoding
  }
  let id: string | undefined = ''
  for (const pair of text.split('&')) id = pair.split('=')[1]
  return id
}

/** The request body: no `id` key when the scene leaves no value. */
export function viewBody(scene: string): { id?: string } {
  const id = sceneId(scene)
  return id === undefined ? {} : { id }
}

/** How long the failure toast stands before the home tab. */
export const HOME_AFTER_MS = 1000
