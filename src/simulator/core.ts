import { BLEState } from '@/common/native/Constants'
import type { AppEventSink, PermissionGroups } from '@/platform/plugins'
import { Timers, type Clock } from './clock'
import { LinkAttempt, powerOff } from './link'
import { windowStart } from './history'
import { unit } from './random'
import { batteryOf, findWatch, watchModels, type SimWatch, type WatchLine } from './watches'
import type { Contact } from '@/platform/plugins'
import type { PhoneContact } from '@/platform/contacts'
import { demoAddressBook, s8WatchContacts } from './addressBook'

export type Os = 'android' | 'ios'

/** The simulated phone's own state, read by the Now answers of the phone services. */
export interface PhoneState {
  bluetoothOn: boolean
  notificationListener: boolean
  notificationEnabled: boolean
  permissions: PermissionGroups
  /** last arguments of phone-service commands, and of commands sent while no watch was linked */
  settings: Record<string, unknown[]>
  /** the phone's address book */
  addressBook: PhoneContact[]
}

export interface CallRecord { plugin: string; op: string; args: unknown[]; at: number }

const MAX_CALLS = 500

/** State shared by the six simulated plugins. */
export class SimCore {
  readonly timers: Timers
  readonly watches: SimWatch[]
  readonly phone: PhoneState
  /** Start of the watches' stored history: seven days back from the start. */
  readonly historyFrom: number
  /** The most recent calls, newest last. */
  readonly calls: CallRecord[] = []
  /** The last class-3 ECG measured, which the class-1 analysis is asked about. */
  lastClass3Ecg?: { heart: number; key: number }
  private readonly listeners = new Set<() => void>()

  constructor(
    readonly clock: Clock,
    private readonly sink: AppEventSink,
    readonly seed: number,
    readonly os: Os,
  ) {
    this.timers = new Timers(clock)
    const now = clock.now()
    this.historyFrom = windowStart(now)
    this.watches = watchModels.map((model, i) => ({
      model,
      seed: Math.floor(unit(seed, 'watch', i) * 0x7fffffff),
      since: now,
      linked: false,
      settings: {},
      contacts: model.name === 'S8 Watch' ? s8WatchContacts.map((c) => ({ ...c })) : [],
      clearedUpTo: this.historyFrom - 1,
      extraBlood: [],
      deletedEcg: new Set(),
      syncedUpTo: this.historyFrom - 1,
      offUntil: 0,
    }))
    this.phone = {
      bluetoothOn: true,
      notificationListener: true,
      notificationEnabled: true,
      permissions: {
        phoneResult: true, contactResult: true, storageResult: true, locationResult: true,
        cameraResult: true, btResult: true, fgResult: true, batteryResult: true,
      },
      settings: {},
      addressBook: demoAddressBook(),
    }
  }

  now(): number {
    return this.clock.now()
  }

  line(line: WatchLine): SimWatch[] {
    return this.watches.filter((w) => w.model.line === line)
  }

  /** Something a Now answer or the panel shows may have changed. */
  changed(): void {
    for (const fn of this.listeners) {
      try {
        fn()
      } catch (err) {
        console.error('simulator: a change listener failed', err)
      }
    }
  }

  onChange(fn: () => void): () => void {
    this.listeners.add(fn)
    return () => this.listeners.delete(fn)
  }

  record(plugin: string, op: string, args: unknown[]): void {
    this.calls.push({ plugin, op, args: args.filter((a) => typeof a !== 'function'), at: this.now() })
    if (this.calls.length > MAX_CALLS) this.calls.splice(0, this.calls.length - MAX_CALLS)
  }

  /** Raises an app event; a failing listener of the app stays with the app. */
  emit(name: string, payload?: unknown): void {
    try {
      this.sink(name, payload)
    } catch (err) {
      console.error(`simulator: the app event ${name} failed`, err)
    }
  }

  /** Calls a callback the app handed in; whatever it throws stays with it. */
  answer<T>(cb: ((v: T) => void) | undefined, value: T): void {
    if (!cb) return
    try {
      cb(value)
    } catch (err) {
      console.error('simulator: an app callback failed', err)
    }
  }

  dispose(): void {
    this.timers.cancelAll()
    this.listeners.clear()
  }
}

/** Base of a simulated plugin that talks to one watch at a time. */
export abstract class WatchPlugin {
  /** The watch linked, or being linked, or linked last. */
  current: SimWatch | null = null
  cameraOpen = false
  /** How often the linked watch was made to ring. */
  rings = 0
  protected readonly attempt: LinkAttempt

  constructor(protected readonly core: SimCore) {
    this.attempt = new LinkAttempt(core)
  }

  get linked(): SimWatch | null {
    return this.current?.linked ? this.current : null
  }

  /** The watch a connect goes to becomes the current one; another watch still linked is dropped first. */
  protected take(mac: string, line: WatchLine): SimWatch | undefined {
    const w = findWatch(this.core.watches, mac, line)
    if (this.current && this.current !== w && this.current.linked) this.dropLink()
    if (w) this.current = w
    return w
  }

  /** A link state reached: only the ready state counts as linked. Each class delivers the report its own way. */
  protected markLinked(state: number): void {
    if (this.current) this.current.linked = state === BLEState.ReadWriteOK
    this.core.changed()
  }

  /** Answers `ms` later with a value read from the linked watch then; a watch that is not linked cannot answer. */
  protected answerWhenLinked<T>(cb: ((v: T) => void) | undefined, ms: number, value: (w: SimWatch) => T): void {
    const w = this.linked
    if (!w) return
    this.after(ms, () => this.core.answer(cb, value(w)))
  }

  /** The link is gone: the watch was switched off, walked away or was told to disconnect. */
  abstract dropLink(): void

  /** Keeps the last arguments of a command on the watch it went to (or the phone when none). */
  remember(op: string, args: unknown[]): void {
    const target = this.current?.settings ?? this.core.phone.settings
    target[op] = args
  }

  after(ms: number, fn: () => void): unknown {
    return this.core.timers.after(ms, fn)
  }

  /** A disconnect asked for by the app: the link goes a moment later. */
  disconnectDevice(): void {
    this.attempt.cancel()
    if (!this.current?.linked) return
    this.attempt.plan([[200, () => this.dropLink()]])
  }

  /** What a factory reset wipes on every watch; each class wipes its own stores besides. */
  protected wipe(w: SimWatch): void {
    w.settings = {}
    w.contacts = []
  }

  settingRestoreFactory(): void {
    if (this.current) this.wipe(this.current)
  }

  /** The battery answer of the class-2 and class-3 watches. */
  getDeviceBattery(cb: (v: { battery?: number }) => void): void {
    this.answerWhenLinked(cb, 120, (w) => ({ battery: batteryOf(w, this.core.now()) }))
  }

  appControlTakePhoto(state: 1 | 0): void {
    this.cameraOpen = state === 1
    this.core.changed()
  }

  appFindDevice(): void {
    if (this.linked) this.rings++
  }

  /** 1 off, 3 restart: the link drops and the watch stays out of reach for a while. */
  appShutDown(mode: 1 | 3): void {
    const w = this.linked
    if (!w) return
    powerOff(this.core, w, mode)
    this.after(500, () => this.dropLink())
  }
}

/** Settings each watch keeps on its own, filled with the defaults when first read. */
export function perWatch<C extends object>(defaults: () => C) {
  const kept = new WeakMap<SimWatch, C>()
  const of = (w: SimWatch): C => {
    let c = kept.get(w)
    if (!c) {
      c = defaults()
      kept.set(w, c)
    }
    return c
  }
  return {
    of,
    /** Changes the settings of the given watch; none given, nothing changes. */
    patch(w: SimWatch | null, patch: Partial<C>): void {
      if (w) Object.assign(of(w), patch)
    },
    /** Back to the defaults at the next read. */
    forget(w: SimWatch): void {
      kept.delete(w)
    },
  }
}

/** A contact list as the app sent it, kept as plain name and phone texts. */
export function cleanContacts(list: unknown): Contact[] {
  return (Array.isArray(list) ? (list as Partial<Contact>[]) : []).map((c) => ({ name: String(c?.name ?? ''), phone: String(c?.phone ?? '') }))
}
