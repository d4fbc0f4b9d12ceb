/*
 * Runs tutorialOf over sample titles and compares the whole tutorial object, so picture, video and
 * bar title are checked together.
 */
import { describe, expect, it } from 'vitest'
import { tutorialOf, type Article } from './study_details.rules'

const article = (title: string): Article => ({ title, contents: '', video1: 'v1', video2: 'v2', video3: 'v3' })

describe('the binding tutorials', () => {
  // One trailing space is enough to miss the exact-title lookup, and "toString" proves that names
  // inherited from Object.prototype are not taken for editions.
  it.each([
    ['KV310臻选版', { picture: '/uploads/device/s2.png', video: 'v1', barTitle: '绑定教程' }],
    ['KV310安和版', { picture: '/uploads/device/s3.png', video: 'v2', barTitle: '绑定教程' }],
    ['KV310远航版', { picture: '/uploads/device/s1.png', video: 'v3', barTitle: '绑定教程' }],
    ['KV310臻选版 ', { picture: '', video: '', barTitle: undefined }],
    ['高血压患者日常监测要点', { picture: '', video: '', barTitle: undefined }],
    ['toString', { picture: '', video: '', barTitle: undefined }],
  ])('"%s" → %j', (title, tutorial) => {
    expect(tutorialOf(article(title))).toEqual(tutorial)
  })
})
