import { h } from 'vue'
import type { PermissionReport, PermissionResult, PermissionTip, Permissions } from '../permissions'
import { queueDialog } from './dialogs'

export interface PermissionQuestion {
  title: string
  content: string
}

export interface WebPermissionDeps {
  /** Asks the user; true when allowed. */
  ask: (q: PermissionQuestion) => Promise<boolean>
  /** Keeps the answers across starts, as a phone does. */
  storage: Storage | null
  storageKey?: string
}

/** A phone stops asking after the second refusal; so does the browser stand-in. */
const DENIALS_FOR_ALWAYS = 2

type Answer = 'granted' | number

/** The browser's stand-in for the system dialog: the tip above allow and deny. */
export function askWithDialog(q: PermissionQuestion): Promise<boolean> {
  return queueDialog({
    message: () => h('div', { class: 'platform-permission-tip' }, [
      // The tip's 40 px are a phone's device pixels: 20 CSS px, one line in the dialog.
      h('div', { style: { fontSize: '20px', fontWeight: 'bold', lineHeight: 1.2, marginBottom: '12px' } }, q.title),
      h('div', { style: { textAlign: 'left' } }, q.content),
    ]),
    width: '90%',
    showCancelButton: true,
    confirmButtonText: '允许',
    cancelButtonText: '拒绝',
  })
}

export function createWebPermissions(deps: WebPermissionDeps): Permissions {
  const key = deps.storageKey ?? 'platform.permissions'
  let tips: PermissionTip[] = []
  const listeners = new Set<(r: PermissionReport) => void>()

  const load = (): Record<string, Answer> => {
    try {
      const parsed: unknown = JSON.parse(deps.storage?.getItem(key) ?? '{}')
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, Answer>) : {}
    } catch {
      return {}
    }
  }
  const save = (answers: Record<string, Answer>) => {
    try {
      deps.storage?.setItem(key, JSON.stringify(answers))
    } catch {
      // Answers then last for this run only.
    }
  }
  // A listener that throws must not turn the user's answer into a failed request.
  const report = (r: PermissionReport) =>
    listeners.forEach((cb) => {
      try {
        cb(r)
      } catch (e) {
        console.error('permissions: report listener failed', e)
      }
    })

  async function ask(permissions: string[], table: PermissionTip[]): Promise<PermissionResult> {
    const wanted = [...new Set(permissions)]
    const answers = load()
    const result: PermissionResult = { granted: [], denied: [], deniedAlways: [] }
    // Permissions that share a tip are asked together, as the system groups them.
    const groups = new Map<string, { q: PermissionQuestion; permissions: string[] }>()
    for (const p of wanted) {
      const a = answers[p]
      if (a === 'granted') result.granted.push(p)
      else if (typeof a === 'number' && a >= DENIALS_FOR_ALWAYS) result.deniedAlways.push(p)
      else {
        const tip = table.find((t) => t.permission === p)
        const q = tip ? { title: tip.title, content: tip.content } : { title: '权限申请', content: `是否允许使用权限 ${p.split('.').pop()}？` }
        const id = `${q.title}\n${q.content}`
        const g = groups.get(id) ?? { q, permissions: [] }
        g.permissions.push(p)
        groups.set(id, g)
      }
    }
    for (const { q, permissions: group } of groups.values()) {
      const allowed = await deps.ask(q)
      report({ kind: 'confirm', permissions: group, allowed })
      for (const p of group) {
        if (allowed) {
          answers[p] = 'granted'
          result.granted.push(p)
          continue
        }
        const denials = (typeof answers[p] === 'number' ? (answers[p] as number) : 0) + 1
        answers[p] = denials
        ;(denials >= DENIALS_FOR_ALWAYS ? result.deniedAlways : result.denied).push(p)
      }
    }
    save(answers)
    report({ kind: 'request', permissions: wanted, result })
    return result
  }

  return {
    setTips(t) {
      tips = [...t]
    },
    request: (permissions) => ask(permissions, tips),
    requestWithTips: (given) => ask(given.map((t) => t.permission), [...given, ...tips]),
    async check(permission) {
      return load()[permission] === 'granted'
    },
    onReport(cb) {
      listeners.add(cb)
      return () => listeners.delete(cb)
    },
  }
}
