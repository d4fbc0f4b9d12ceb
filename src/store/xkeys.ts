// Mutation keys, reached through `Xkeys`; every key's value is its own name.
import { MutationsKeys } from './modules/mutationsKeys'

export const AuthKeys = {
  SAVE_TOKEN: 'SAVE_TOKEN',
  LOGOUT: 'LOGOUT',
} as const

export const Xkeys = { AuthKeys, MutationsKeys }
