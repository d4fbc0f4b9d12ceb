// The platform fakes as the app's tests use them: the server bases of the settings cut off, so a
// request's endpoint reads "/get_device_info" whichever server it went to.
import { webUrl, cloudApiUrl } from '@/common/settings'
import { installFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/platform/fakes/install'
import type { ReplyFn } from '@/platform/fakes/http'

export type { FakePlatform }

/** The app's server bases (the longest that matches is cut off). */
export const appBases = (): string[] => [webUrl, cloudApiUrl].filter(Boolean)

export type AppFakesOptions = Omit<FakePlatformOptions, 'http'> & {
  /** How endpoints answer; unscripted ones get a 404 (script them with `platform.http.script`). */
  reply?: ReplyFn
}

/** Installs a fresh fake of every platform service, the transport cutting off the app's bases. */
export function installAppFakes(o: AppFakesOptions = {}): FakePlatform {
  const { reply, ...rest } = o
  return installFakePlatform({ ...rest, http: { bases: appBases(), reply } })
}

/** Lets queued promise callbacks run (replies of the fake transport come a few ticks after the request). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}
