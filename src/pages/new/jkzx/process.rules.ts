import { isStatus, numberOf, recordOf, route, textOf, type Endpoint, type Step } from '@/kit'

/** `id`: the consultation; none after a booking, when the server answers with the one just booked. */
export const query = { id: '' }
export const sampleQuery = { id: '101' }

export interface Progress {
  id: string
  state: number
  /** 1 once the member has rated the consultation. */
  is_comment: number
}

export const processInfo: Endpoint<Progress> = {
  url: '/get_process_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { id: textOf(d.id), state: numberOf(d.state, -1), is_comment: numberOf(d.is_comment, 0) }
  },
}

export const setComment: Endpoint<null> = { url: '/set_comment', ok: (r) => isStatus(r, 200), read: () => null }

export type StepLook = 'done' | 'current' | 'waiting'
export type ButtonLook = 'active' | 'done' | 'waiting'

/** Step k of a consultation: done once the state is past it; before the reply every step waits. */
export function stepLook(p: Progress | null, k: number): StepLook {
  if (!p) return 'waiting'
  return p.state > k ? 'done' : p.state === k ? 'current' : 'waiting'
}

export function stepTexts(p: Progress | null): string[] {
  const written = !!p && p.state > 2
  return ['申请已提交，排队中', '健康管理师答复中', written ? '管理师报告已生成' : '管理师报告生成中', '本次咨询已完结']
}

export function chatLook(p: Progress | null): ButtonLook {
  if (!p) return 'waiting'
  return p.state > 1 ? 'done' : p.state === 1 ? 'active' : 'waiting'
}

export const showsReport = (p: Progress | null) => !!p && p.state > 2

export function rateLook(p: Progress | null): ButtonLook {
  if (!p) return 'waiting'
  if (p.is_comment === 1) return 'done'
  return p.state === 3 ? 'active' : 'waiting'
}

export const canRate = (p: Progress | null) => !!p && p.state === 3 && p.is_comment === 0

/** Where "去咨询" leads: the chat, while the manager answers. */
export function chatTarget(p: Progress | null): Step {
  return p && p.state === 1 ? { push: route('pages/new/jkzx/chat', { id: p.id }) } : null
}

export const reportTarget = (p: Progress): Step => ({ push: route('pages/new/jkzx/report', { id: p.id }) })

/** "提交评价": a star first, then a text. */
export function ratingProblem(star: number, comment: string): string | null {
  if (star === 0) return '请选择评分'
  if (comment === '') return '评论不能为空'
  return null
}
