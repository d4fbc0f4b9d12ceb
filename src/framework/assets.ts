// Images under src/static are bundled; configuration and pages name them by their path ("static/image/...").
// Each stays a file of its own: inlined as a data URL, every picture would travel in the entry.
const urls = import.meta.glob<string>('../static/**/*.{png,jpg,jpeg,gif,svg,webp}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
})

/** The served address of a static file named as "static/..." or "/static/..."; other addresses pass through. */
export function staticUrl(path: string): string {
  if (!path) return ''
  if (/^(https?:|data:|blob:)/.test(path)) return path
  const key = '../' + path.replace(/^\/+/, '')
  return urls[key] ?? path
}
