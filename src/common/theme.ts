import { isRecord, textOf } from './public/reply'

/** The theme colour of the overall configuration, "" when it names none. */
export function subjectColor(config: unknown): string {
  return isRecord(config) ? textOf(config.system_subject_color).trim() : ''
}

/** The health content pages' colour when the configuration names none. */
export const CONTENT_THEME = '#0CB500'

/** The theme colour of a health content page. */
export function contentTheme(config: unknown): string {
  return subjectColor(config) || CONTENT_THEME
}
