import { computed, type ComputedRef } from 'vue'
import { useStored } from '@/platform/kv'
import { StorageKeys } from './keys'
import { isRecord, textOf } from './public/reply'

/** The theme colour of the overall configuration, "" when it names none. */
export function subjectColor(config: unknown): string {
  return isRecord(config) ? textOf(config.system_subject_color).trim() : ''
}

/** The health content pages' colour when the configuration names none. */
export const CONTENT_THEME = '#0CB500'

export interface Theme {
  /** The configured colour, or the fallback (the content pages' green unless the caller names one). */
  theme: ComputedRef<string>
  /** The configured colour, "" when the configuration names none. */
  own: ComputedRef<string>
}

export interface ThemeOptions {
  /** The family's own colour, shown while the configuration names none. */
  fallback?: string
}

/**
 * The configured theme colour for as long as the calling component lives; it follows a
 * configuration stored later (the first start stores it after the first page is drawn).
 */
export function useTheme({ fallback = CONTENT_THEME }: ThemeOptions = {}): Theme {
  const config = useStored(StorageKeys.globalConfig)
  const own = computed(() => subjectColor(config.value))
  return { own, theme: computed(() => own.value || fallback) }
}
