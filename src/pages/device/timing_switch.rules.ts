import type { CloudRecord } from './parts/cloudSettings/cloudSettings'

export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '865432078123401' }

export const POWER_DEFAULTS: CloudRecord = { of_status: 0, of_on: '', of_off: '' }

export const isOn = (record: CloudRecord) => Number(record.of_status) === 1

export const timeOrPrompt = (time: unknown, prompt: string) => (typeof time === 'string' && time ? time : prompt)
