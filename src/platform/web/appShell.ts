// The start's frame in index.html (drawn by build/appShell.ts) lies over the app until the page it
// stands for has been painted beneath it, so the app takes its place without a blank moment.

/** The element that holds the frames; its `data-frame` names the one the inline script picked. */
export const shellId = 'app-shell'
/** Its style sheet in the head. */
export const shellStyleId = 'app-shell-style'

/** What the login frame waits for: a signed-out start opens the login page over the home tab. */
const loginRoute = 'pages/home/login/login'
/** Past this, the frame goes whatever is on top (the login page may never come, offline). */
const maxWaitMs = 1500
const checkEveryMs = 16

/** Removes the frame once the first page has painted and, for the login frame, the login page is on top. */
export function leaveShell(doc: Document, painted: Promise<void>, topRoute: () => string | undefined): Promise<void> {
  const shell = doc.getElementById(shellId)
  if (!shell) return Promise.resolve()
  const waitsFor = shell.dataset.frame === 'login' ? loginRoute : undefined
  return painted.then(() => new Promise<void>((resolve) => {
    const since = Date.now()
    const check = () => {
      if (waitsFor && topRoute() !== waitsFor && Date.now() - since < maxWaitMs) return void setTimeout(check, checkEveryMs)
      shell.remove()
      resolve()
    }
    check()
  }))
}
