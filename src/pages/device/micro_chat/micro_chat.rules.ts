// The voice threads of the user's 4G watches: one row per device with its last message's time.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readThread = shape({ device_id: textOf, id: textOf, d_name: textOf, thumb: textOf, time: textOf })
export type ChatThread = ShapeOf<typeof readThread>

export const chatThreads: Endpoint<ChatThread[]> = {
  url: '/get_equipment_news',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, readThread),
}

export const threadLine = (t: ChatThread): string => (t.time ? '[语音]' : '未有消息')
