import type { AppIdentity, DigestAlgorithm, Installer, PackageIdentity, PackageKind, SavedFile } from '../installer'

export interface FakeInstaller extends Installer {
  identity: AppIdentity
  /** Saved files, oldest first. */
  files: SavedFile[]
  /** What `inspect` answers for a saved path; a path without an entry answers with the identity of the running app. */
  packages: Map<string, PackageIdentity>
  /** The identity that the next saved file carries. */
  nextIdentity?: PackageIdentity
  /** What `digest` answers for a saved path; a digest not given here fails. */
  digests: Map<string, Partial<Record<DigestAlgorithm, string>>>
  /** The digests that the next saved file has. */
  nextDigests?: Partial<Record<DigestAlgorithm, string>>
  installs: { filePath: string; kind: PackageKind; force: boolean }[]
  restarts: number
  /** Failures to answer with instead of succeeding. */
  failSave: boolean
  failRemove: boolean
  failInstall: boolean
  installable: Record<PackageKind, boolean>
}

export function createFakeInstaller(identity: AppIdentity = { packageId: 'com.orvane.app', signature: 'ab12', appId: 'A1B2C3' }): FakeInstaller {
  let next = 1
  const has = (p: string) => fake.files.some((f) => f.filePath === p)
  const fake: FakeInstaller = {
    identity,
    files: [],
    packages: new Map(),
    digests: new Map(),
    installs: [],
    restarts: 0,
    failSave: false,
    failRemove: false,
    failInstall: false,
    installable: { app: true, resource: true },
    async getSavedFileList() {
      return fake.files.map((f) => ({ ...f }))
    },
    async removeSavedFile(filePath) {
      if (fake.failRemove || !has(filePath)) throw { errMsg: 'removeSavedFile:fail' }
      fake.files = fake.files.filter((f) => f.filePath !== filePath)
    },
    async saveFile(tempFilePath) {
      if (fake.failSave) throw { errMsg: 'saveFile:fail' }
      const filePath = `saved/${next++}_${tempFilePath.split('/').pop()}`
      fake.files.push({ filePath, size: 1, createTime: 0 })
      if (fake.nextIdentity) fake.packages.set(filePath, { ...fake.nextIdentity })
      if (fake.nextDigests) fake.digests.set(filePath, { ...fake.nextDigests })
      return filePath
    },
    appIdentity: () => ({ ...fake.identity }),
    async inspect(filePath, kind) {
      if (!has(filePath)) throw { errMsg: 'inspect:fail file not found' }
      const own = fake.packages.get(filePath)
      if (own) return { ...own }
      return kind === 'app' ? { packageId: identity.packageId, signature: identity.signature } : { appId: identity.appId }
    },
    async digest(filePath, algorithm) {
      const hex = has(filePath) ? fake.digests.get(filePath)?.[algorithm] : undefined
      if (hex === undefined) throw { errMsg: `digest:fail no ${algorithm} of ${filePath}` }
      return hex
    },
    canInstall: (kind) => fake.installable[kind],
    async install(filePath, o) {
      if (fake.failInstall || !has(filePath)) throw { errMsg: 'install:fail' }
      fake.installs.push({ filePath, ...o })
    },
    restart() {
      fake.restarts++
    },
  }
  return fake
}
