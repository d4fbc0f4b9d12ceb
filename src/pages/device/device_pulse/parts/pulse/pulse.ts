// The five pulse types of the pulse pages, by code: scale label, name, colour and dial.
import { numberOf } from '@/common/public/reply'

export interface PulseType {
  code: number
  label: string
  name: string
  color: string
}

export const PULSE_TYPES: readonly PulseType[] = [
  { code: 1, label: '迟', name: '迟脉', color: '#5D1D29' },
  { code: 2, label: '缓', name: '缓脉', color: '#E5BD34' },
  { code: 3, label: '常', name: '常脉', color: '#21A660' },
  { code: 4, label: '数', name: '数脉', color: '#E5BD34' },
  { code: 5, label: '疾', name: '疾脉', color: '#5D1D29' },
]

/** The type of a code; none for 0 or any other code. */
export function pulseType(code: unknown): PulseType | undefined {
  const n = numberOf(code, 0)
  return PULSE_TYPES.find((t) => t.code === n)
}
