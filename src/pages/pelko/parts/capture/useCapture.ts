import { sayFailure, usePageRequest, type Outcome, type UploadEndpoint } from '@/kit'
import { ALBUM_UPLOADING } from './capture'

/**
 * Uploads of a photo page: a camera shot without an overlay, an album pick under "图片上传中~".
 * Each answers the address to file (`prefix` and the picture), or null when there is nothing to file
 * (the reason toasted, a cancelled pick silent, the page gone).
 */
export function useCaptureUpload(endpoint: UploadEndpoint<string>, fields: () => Record<string, string | number>, prefix = 'http://') {
  const req = usePageRequest()
  const signed = { ...endpoint, fields }

  function filed(out: Outcome<string> | null): string | null {
    if (!out) return null
    if (out.ok) return prefix + out.data
    sayFailure(out)
    return null
  }

  return {
    shot: async (path: string) => filed(await req.upload(signed, { path })),
    album: async () => filed(await req.upload(signed, 'choose', { loading: ALBUM_UPLOADING, mask: true })),
  }
}
