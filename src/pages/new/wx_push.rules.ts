// The official-account push guide: the account's QR picture and the mini program it leads to.
import type { Endpoint } from '@/common/public/request'
import { recordOf, textOf } from '@/common/public/reply'

/** The reply is not tested: a picture where `wxpic` of `data` holds one, else none. */
export const wxPushInfo: Endpoint<string> = {
  url: '/get_wx_push_info',
  ok: () => true,
  read: (r) => textOf(recordOf(r.data).wxpic),
}

export const NO_WECHAT_TEXT = '当前环境不支持微信操作!'
export const MINI_PROGRAM_PATH = 'pages/new/gzh'
