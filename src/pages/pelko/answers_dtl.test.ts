/*
 * Checks the result page in three situations: a demo record, a hand-made record that brings out
 * the edge cases, and replies without a record. The last group runs on a controlled clock, because
 * the page goes back after a delay and must do so only while it is still on top.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

/**
 * Has two results, sex 0 and empty report ids, the cases the demo record isn't used for. `o`
 * replaces fields inside `data`; the code stays a success.
 */
const record = (o: Record<string, unknown> = {}) => ({
  code: '0000',
  data: {
    createTime: '2026-12-29 15:32:08',
    patient: { patientName: '李娟', patientSex: 0, patientAge: 42, patientHeight: 162, patientWeight: 55 },
    resultList: [{ illnessName: '慢性胃炎', scoreRatio: '78', illnessTypeName: '脾胃湿热证', familiarSymptom: '胃脘胀痛' }, { illnessName: '胃溃疡', scoreRatio: '40' }],
    tongueId: '', faceId: '',
    processList: [{ questionName: '甲', answerValue: 'a' }, { questionName: '乙', answerValue: 'b' }, { questionName: '丙', answerValue: 'c' }],
    ...o,
  },
})

describe('the differentiation result', () => {
  const t = usePageTest('pages/pelko/answers_dtl')
  const open = (o: Parameters<typeof t.open>[1] = {}) => t.open({ recordId: 'R20261229001' }, { beneath: ['pages/pelko/people_discriminate'], ...o })

  it('shows the demo record: patient, the first result and the log', async () => {
    const page = await open()
    expect(page.sent('get_continue_dtl')).toEqual([expect.objectContaining({ recordId: 'R20261229001' })])
    for (const text of ['中医AI辨证诊断报告', '张伟', '45岁', '175cm', '男', '72kg', '检测时间2026-12-29 15:32:08', '慢性胃炎', '78%', '疾病类型：脾胃湿热证', '常见症状：胃脘胀痛，口苦口黏']) {
      expect(page.sees(text)).toBe(true)
    }
    expect(page.sees('功能性消化不良')).toBe(false)
    // "男" gets the picture that stands for every sex but 0.
    expect(page.find('img[alt="头像"]').attributes('src')).toContain('285048124ab9c1e9f4f894933c82589c.png')
  })

  it('shows only the first result, a woman\'s picture for sex 0, and numbers the log without gaps', async () => {
    const page = await open({ replies: { get_continue_dtl: record() } })
    // "胃溃疡" is the second entry of `resultList`, which the page leaves out.
    expect(page.sees('胃溃疡')).toBe(false)
    expect(page.find('img[alt="头像"]').attributes('src')).toContain('5a5ce8650e0cb8585c6ff8c44cba8e04.png')
    // the log: each question over its answer
    const log = [...page.within('问诊记录').element.querySelectorAll('p')].map((p) => p.textContent)
    // Each entry gives two paragraphs, so questions and answers alternate, and the numbers count
    // entries rather than paragraphs.
    expect(log).toEqual(['1.甲', 'a', '2.乙', 'b', '3.丙', 'c'])
  })

  it.each([
    ['the tongue', '舌诊报告', 'pages/pelko/log_dtl', 'type=1&code='],
    ['the face', '面诊报告', 'pages/pelko/face_details', 'type=2&notify_code='],
  ])('opens %s report even with an empty id', async (_what, label, target, tail) => {
    const page = await open({ replies: { get_continue_dtl: record() } })
    await page.tap(label)
    expect(page.route()).toBe(target)
    // The `$` makes the address end right after "code=", so the test fails if a placeholder such
    // as "undefined" is sent for the empty id.
    expect(page.navigations.at(-1)).toMatch(new RegExp(`${tail}$`))
  })

  it.each([
    ['an unknown record', { code: '1001', msg: '记录不存在', data: [] }],
    ['a success with an empty list', { code: '0000', data: [] }],
  ])('says "记录不存在" for %s and goes back after 1000 ms', async (_what, reply) => {
    const page = await open({ clock: true, replies: { get_continue_dtl: reply } })
    expect(page.toast()).toBe('记录不存在')
    // 999 ms must leave the page open and one more must close it, which pins the delay to 1000 ms
    // exactly.
    await page.advance(999)
    expect(page.route()).toBe('pages/pelko/answers_dtl')
    await page.advance(1)
    expect(page.route()).toBe('pages/pelko/people_discriminate')
  })

  it('does not close a page opened on top before the delayed back', async () => {
    const page = await open({ clock: true, replies: { get_continue_dtl: { code: '1001', msg: '记录不存在', data: [] } } })
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    // The back falls due while the notice is on top. An unconditional back would close the notice,
    // so the full list of routes is compared, with the notice still last.
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/pelko/people_discriminate', 'pages/pelko/answers_dtl', 'pages/new/notice_detail'])
  })
})
