// The kit's full-screen image viewer with its style: loaded when a page first opens a picture.
import 'vant/es/image-preview/style'

export { showImagePreview } from 'vant'
