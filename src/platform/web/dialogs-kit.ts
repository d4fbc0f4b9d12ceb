// The kit's toast, dialog and input field with their styles: loaded after the first paint, since
// no page needs them to draw.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/field/style'

export { closeToast, Field, showDialog, showToast } from 'vant'
