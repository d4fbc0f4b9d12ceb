// Workouts driven from the phone: the sport types, the stored row and how workouts are shown.

export interface SportType {
  code: number
  text: string
  /** steps are shown, live and in the list */
  steps: boolean
  /** distance is shown, live and in the list */
  distance: boolean
}

export const SPORT_TYPES: readonly SportType[] = [
  { code: 1, text: '跑步', steps: true, distance: true },
  { code: 4, text: '健身', steps: false, distance: false },
  { code: 3, text: '骑行', steps: false, distance: true },
  { code: 6, text: '跳绳', steps: false, distance: false },
  { code: 7, text: '篮球', steps: false, distance: false },
  { code: 8, text: '健走', steps: true, distance: false },
  { code: 9, text: '羽毛球', steps: false, distance: false },
  { code: 26, text: '瑜伽', steps: false, distance: false },
  { code: 15, text: '划船机', steps: false, distance: false },
  { code: 13, text: '室内骑行', steps: false, distance: false },
  { code: 27, text: '徒步', steps: true, distance: true },
  { code: 28, text: '排球', steps: false, distance: false },
]

export const COUNTDOWN_FROM = 3
/** A workout must last longer than this many seconds to be stored. */
export const MIN_STORED_SECONDS = 120
/** After a workout ends the list is read again this much later. */
export const RELOAD_MS = 500

export const shouldStore = (elapsedSeconds: number): boolean => elapsedSeconds > MIN_STORED_SECONDS

const two = (n: number) => String(Math.floor(n)).padStart(2, '0')

/** HH:MM:SS; the hours go past 24 unwrapped. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0))
  return `${two(s / 3600)}:${two((s % 3600) / 60)}:${two(s % 60)}`
}

/** YYYY-MM-DD hh:mm:ss in local time. */
export function startText(ms: number): string {
  const d = new Date(Number(ms) || 0)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

export interface LiveFigures {
  heartRate: number
  calories: number
  steps: number
  /** km */
  distance: number
}

export const NO_FIGURES: LiveFigures = { heartRate: 0, calories: 0, steps: 0, distance: 0 }

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/** A live record of the watch; its distance comes in metres. */
export function liveFigures(r: { heartRate?: unknown; sportsRealCalories?: unknown; sportsRealSteps?: unknown; sportsRealDistance?: unknown } | undefined): LiveFigures {
  return {
    heartRate: num(r?.heartRate),
    calories: num(r?.sportsRealCalories),
    steps: num(r?.sportsRealSteps),
    distance: num(r?.sportsRealDistance) / 1000,
  }
}

/** The `sports` row of a finished workout: the last live figures, the duration without pauses. */
export function sportsRow(startMs: number, code: number, elapsedSeconds: number, f: LiveFigures) {
  return {
    sportStartTime: startMs,
    sportType: code,
    sportDuration: elapsedSeconds,
    sportStep: f.steps,
    sportCalorie: f.calories,
    sportDistance: f.distance,
    sportHeartRate: f.heartRate,
  }
}

export interface WorkoutCard {
  key: string
  duration: string
  start: string
  heartRate: number
  calories: number
  steps: number
  /** two decimals */
  distance: string
}

/** The stored workouts of a type as their cards. */
export function workoutCards(rows: readonly Record<string, unknown>[]): WorkoutCard[] {
  return rows.map((r) => ({
    key: String(r.id ?? r.sportStartTime),
    duration: clockText(num(r.sportDuration)),
    start: startText(num(r.sportStartTime)),
    heartRate: num(r.sportHeartRate),
    calories: num(r.sportCalorie),
    steps: num(r.sportStep),
    distance: num(r.sportDistance).toFixed(2),
  }))
}
