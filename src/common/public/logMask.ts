// Development logs show replies with credentials and personal data masked: login replies carry the
// token, and many replies carry phone numbers, identity-card and bank-card numbers, names and addresses.

const MASK = '***'

type Kind = 'secret' | 'phone' | 'personal'

const personalNames = new Set([
  'name', 'uname', 'username', 'user_name', 'realname', 'real_name', 'truename', 'true_name',
  'nickname', 'nick_name', 'consignee', 'linkman', 'contacts', 'receiver',
])

function kindOf(field: string): Kind | undefined {
  const f = field.toLowerCase()
  if (/token|password|passwd|pwd|secret|sms_code/.test(f)) return 'secret'
  if (/phone|mobile|^tel$|telephone/.test(f)) return 'phone'
  if (personalNames.has(f) || /(patient|member|contact|family|receiver|consignee|user)_?name$/.test(f)) return 'personal'
  if (/id_?card|identity|id_?number|id_?no$|bank|card_?no|card_?num/.test(f)) return 'personal'
  if (/addr/.test(f)) return 'personal'
  return undefined
}

function maskPhone(text: string): string {
  return text.length >= 7 ? `${text.slice(0, 3)}****${text.slice(-4)}` : MASK
}

const idCardPattern = /(?<![0-9A-Za-z])\d{17}[\dXx](?![0-9A-Za-z])/g
const bankCardPattern = /(?<!\d)\d{16,19}(?!\d)/g
const mobilePattern = /(?<!\d)1[3-9]\d{9}(?!\d)/g

/** Numbers that look like identity cards, bank cards or mobile phones, inside any text. */
function maskNumbersIn(text: string): string {
  return text.replace(idCardPattern, MASK).replace(bankCardPattern, MASK).replace(mobilePattern, maskPhone)
}

function maskField(kind: Kind, value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value
  if (kind === 'phone' && (typeof value === 'string' || typeof value === 'number')) return maskPhone(String(value))
  return MASK
}

/** A copy of `value` for a log line, with sensitive fields and numbers masked at any depth. */
export function maskForLog(value: unknown): unknown {
  if (typeof value === 'string') return maskNumbersIn(value)
  if (typeof value === 'number') {
    const text = String(value)
    return maskNumbersIn(text) === text ? value : maskNumbersIn(text)
  }
  if (Array.isArray(value)) return value.map(maskForLog)
  if (typeof value !== 'object' || value === null) return value
  const out: Record<string, unknown> = {}
  for (const [field, v] of Object.entries(value)) {
    const kind = kindOf(field)
    out[field] = kind ? maskField(kind, v) : maskForLog(v)
  }
  return out
}

/**
 * An informational line (progress, what a device or service reported), masked. The linter lets only
 * `console.warn` and `console.error` through elsewhere: failures go there, plain information here.
 */
export function logInfo(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the one writer of informational lines
  console.log(...parts.map(maskForLog))
}
