/*
 * Reads a device's learning records, keeping the meal label and the learned value of each as
 * texts; the record type is derived from the reader, so the two cannot drift apart.
 */
import type { Endpoint } from '@/common/public/request'
import { isTrueStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

/** `deviceid`: the device. */
export const query = { deviceid: '' }
export const sampleQuery = { deviceid: '862104050001111' }

const readRecord = shape({ type_label: textOf, learning_content: textOf })
export type LearningRecord = ShapeOf<typeof readRecord>

export const getLearningRecords: Endpoint<LearningRecord[]> = {
  url: '/get_learning_records',
  ok: isTrueStatus,
  read: (r) => listOf(r.data, readRecord),
}
