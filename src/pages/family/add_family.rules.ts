// Creating the family: the server may ask first whether to leave another family.
import type { Endpoint } from '@/common/public/request'
import type { Step } from '@/common/public/step'
import { isStatus, msgOf, numberOf, recordOf } from '@/common/public/reply'

export interface AddFamilyAnswer {
  /** 1 created, 2 a question to confirm. */
  status: 1 | 2
  msg: string
}

export const addFamily: Endpoint<AddFamilyAnswer> = {
  url: '/add_family',
  ok: (r) => isStatus(r, 1) || isStatus(r, 2),
  read: (r) => ({ status: numberOf(recordOf(r).status) === 2 ? 2 : 1, msg: msgOf(r) }),
}

export const nameProblem = (name: string): string => (name.trim() ? '' : '请输入家庭昵称')

const HOME = 'pages/family/family'

/** After creating: back to the family home when it lies below, else the home in this page's place. */
export function homeStep(stack: readonly string[]): Step {
  const below = stack.slice(0, -1).lastIndexOf(HOME)
  return below >= 0 ? { back: stack.length - 1 - below } : { replace: HOME }
}

export const HOME_MS = 50
