import type { AppIdentity, DigestAlgorithm, Installer, PackageIdentity, PackageKind, SavedFile } from '../installer'
import { readZipEntry } from './zip'
import { installerNow } from './installerNow'

export interface WebInstallerDeps {
  identity: AppIdentity
  /** Reads a downloaded temporary file (an object address in the browser). */
  readTemp: (tempFilePath: string) => Promise<Blob>
  /** Loads the app again from its entry page: a browser gets its new resources from the server it was loaded from. */
  reload: () => void
  now: () => number
  /** Web Crypto, which a browser gives only in a secure context; without it no SHA-256 is made. */
  subtle?: SubtleCrypto
}

const fail = (op: string, reason: string) => ({ errMsg: `${op}:fail ${reason}` })

/**
 * Saved files live in memory for the run; a path kept from an earlier run names a missing
 * file, which the update dialogs treat as a package that fails its check.
 * A resource package is checked by its manifest and "installed" by reloading; an app package
 * cannot be installed from a browser.
 */
export function createWebInstaller(deps: WebInstallerDeps): Installer {
  const files = new Map<string, { blob: Blob; info: SavedFile }>()
  let next = 1

  return {
    ...installerNow(deps),
    async getSavedFileList() {
      return [...files.values()].map((f) => ({ ...f.info }))
    },
    async removeSavedFile(filePath) {
      if (!files.delete(filePath)) throw fail('removeSavedFile', 'file not found')
    },
    async saveFile(tempFilePath) {
      let blob: Blob
      try {
        blob = await deps.readTemp(tempFilePath)
      } catch {
        throw fail('saveFile', 'temporary file not readable')
      }
      const filePath = `saved://${next++}/${tempFilePath.split('/').pop() || 'package'}`
      files.set(filePath, { blob, info: { filePath, size: blob.size, createTime: deps.now() } })
      return filePath
    },
    async inspect(filePath, kind: PackageKind): Promise<PackageIdentity> {
      const file = files.get(filePath)
      if (!file) throw fail('inspect', 'file not found')
      if (kind === 'app') throw fail('inspect', 'an app package cannot be read in a browser')
      let manifest: Uint8Array | null
      try {
        manifest = await readZipEntry(await file.blob.arrayBuffer(), 'manifest.json')
      } catch (e) {
        throw fail('inspect', (e as Error).message)
      }
      if (!manifest) throw fail('inspect', 'the package has no manifest')
      try {
        const parsed: unknown = JSON.parse(new TextDecoder().decode(manifest))
        const id = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>).id : undefined
        return typeof id === 'string' ? { appId: id } : {}
      } catch {
        throw fail('inspect', 'the manifest is not JSON')
      }
    },
    async digest(filePath, algorithm) {
      const file = files.get(filePath)
      if (!file) throw fail('digest', 'file not found')
      return hexDigest(await file.blob.arrayBuffer(), algorithm, deps.subtle)
    },
    async install(filePath, o) {
      if (o.kind === 'app') throw fail('install', '浏览器中无法安装应用安装包')
      if (!files.has(filePath)) throw fail('install', 'file not found')
    },
  }
}

async function hexDigest(bytes: ArrayBuffer, algorithm: DigestAlgorithm, subtle: SubtleCrypto | undefined): Promise<string> {
  if (algorithm === 'md5') {
    // Only a few servers give an md5: its code loads with the first package that needs it.
    const { md5 } = await import('js-md5')
    return md5.hex(bytes)
  }
  if (!subtle) throw fail('digest', 'no Web Crypto here')
  const hash = new Uint8Array(await subtle.digest('SHA-256', bytes))
  return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('')
}
