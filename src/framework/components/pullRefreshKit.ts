// The pull-down of the UI kit with its styles, as one chunk (see ../pullRefresh.ts).
import 'vant/es/pull-refresh/style'
export { PullRefresh } from 'vant'
