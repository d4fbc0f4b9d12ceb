import type { AppIdentity, Installer } from '../installer'

/** What the browser's installer answers at once: apart from its file handling, which loads later. */
export function installerNow(deps: { identity: AppIdentity; reload: () => void }): Pick<Installer, 'appIdentity' | 'canInstall' | 'restart'> {
  return {
    appIdentity: () => ({ ...deps.identity }),
    // A browser gets a resource package by reloading; it cannot install an app package.
    canInstall: (kind) => kind === 'resource',
    restart: () => deps.reload(),
  }
}
