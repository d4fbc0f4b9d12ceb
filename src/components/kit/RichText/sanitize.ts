import DOMPurify from 'dompurify'

// Rich editors on the server write inline styles, pictures and tables; scripts, handlers, frames,
// forms and script addresses never survive.
const config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link'],
  FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
  ALLOW_DATA_ATTR: false,
}

/** Server HTML made safe to show; empty for nothing. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(String(html), config)
}
