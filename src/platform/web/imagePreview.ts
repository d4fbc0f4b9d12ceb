import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

/** The full-screen picture viewer: swipe between pictures, pinch to zoom, tap or the close icon to leave. */
export function openImagePreview(urls: string[], start: number): void {
  showImagePreview({ images: urls, startPosition: start, closeable: true, showIndex: urls.length > 1 })
}
