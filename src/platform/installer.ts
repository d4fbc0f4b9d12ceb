import { forward } from './registry'

export interface SavedFile {
  filePath: string
  size: number
  /** Milliseconds since the epoch. */
  createTime: number
}

/** A full app package, or a resource package installed into the running app. */
export type PackageKind = 'app' | 'resource'

/** Digests a server may give beside a package's address. */
export type DigestAlgorithm = 'md5' | 'sha256'

/** What a package says about itself; fields it does not carry are absent. */
export interface PackageIdentity {
  /** Full package: its package id, the digest of its signing certificate and its version name. */
  packageId?: string
  signature?: string
  version?: string
  /** Resource package: the app id named in its manifest. */
  appId?: string
}

/** The running app's own identity, against which packages are checked. */
export interface AppIdentity {
  packageId: string
  signature: string
  appId: string
}

/**
 * Package installation and the app's saved files. Every method that can fail rejects with
 * { errMsg } ("saveFile:fail ...", "inspect:fail ...", "digest:fail ...", "install:fail ...").
 */
export interface Installer {
  /** The saved files, oldest first. */
  getSavedFileList(): Promise<SavedFile[]>
  removeSavedFile(filePath: string): Promise<void>
  /** Keeps a downloaded temporary file among the saved files; resolves with its saved path. */
  saveFile(tempFilePath: string): Promise<string>
  appIdentity(): AppIdentity
  /** Reads a saved package's identity; rejects when the file is missing or cannot be read. */
  inspect(filePath: string, kind: PackageKind): Promise<PackageIdentity>
  /** A saved file's digest in lowercase hex; rejects when the file is missing or the digest cannot be made here. */
  digest(filePath: string, algorithm: DigestAlgorithm): Promise<string>
  /** Whether packages of this kind can be installed here at all (a browser cannot install an app package). */
  canInstall(kind: PackageKind): boolean
  /** Hands a package to the installer; `force` installs without comparing versions. */
  install(filePath: string, o: { kind: PackageKind; force: boolean }): Promise<void>
  restart(): void
}

export const installer = forward<Installer>('installer')
