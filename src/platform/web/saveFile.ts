// A browser has no album and no document viewer: a file the app would hand to either is saved as a
// download instead, under the name given.
export function saveAsDownload(doc: Document, path: string, name: string): void {
  const a = doc.createElement('a')
  a.href = path
  a.download = name
  a.style.display = 'none'
  doc.body.appendChild(a)
  try {
    a.click()
  } finally {
    a.remove()
  }
}
