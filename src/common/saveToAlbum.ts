// A picture from the server into the phone's album: downloaded first, then saved, with the toast
// of each ending.
import { http } from '@/platform/http'
import { camera } from '@/platform/camera'
import { showToast } from './public/comfun'

/** How a save ended: saved, the save refused, the download failed, or an answer other than 200. */
export type AlbumSave = 'saved' | 'saveFailed' | 'downloadFailed' | 'notSaved'

/**
 * Downloads the picture at `url` and saves it to the album: "保存成功" (success icon, 2000 ms) or
 * "保存失败"; a failed download, or no address, "下载失败"; a download answered with another HTTP
 * status says nothing.
 */
export async function saveImageFromUrl(url: string): Promise<AlbumSave> {
  let file: { statusCode: number; tempFilePath: string }
  try {
    if (!url) throw new Error('no address')
    file = await http.download({ url }).result
  } catch {
    showToast('下载失败')
    return 'downloadFailed'
  }
  if (file.statusCode !== 200) return 'notSaved'
  try {
    await camera.saveImageToPhotosAlbum(file.tempFilePath)
  } catch {
    showToast('保存失败')
    return 'saveFailed'
  }
  showToast('保存成功', 'success', false, 2000)
  return 'saved'
}
