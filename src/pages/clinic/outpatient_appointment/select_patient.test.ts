/*
 * Covers the step that chooses a patient and hands the intake to the next page inside its address.
 * The cards come from the patient list, a choice copies the patient's fields into the intake, and
 * "下一步" sends that copy on. The longest case shows how the mark and the copy part ways when the
 * list is loaded again.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/kit'
import { usePageTest } from '@/test/pageTest'

/**
 * Takes all that follows "data=", so the intake must be the last parameter in the address.
 */
const intakeOf = (url: string) => JSON.parse(decodeURIComponent(url.split('data=')[1])) as Record<string, unknown>

describe('choosing the patient', () => {
  const t = usePageTest('pages/clinic/outpatient_appointment/select_patient')

  it('shows each card with its line, and says "未知" and "暂无" for what a record lacks', async () => {
    const page = await t.open({ doctor_id: '1' })
    expect(page.sees('女 | 1968-09-03 | 已婚 |籍贯：暂无')).toBe(true)
    expect(page.sees('男 | 2023-06-18 | 未婚 |籍贯：北京')).toBe(true)
    // This record has neither marriage nor native place, so both fallback words must appear in its
    // line.
    const reply = { status: 1, data: [{ id: 9, name: '赵六', gender: 1, birth: '1990-01-01' }] }
    const other = await t.open({ doctor_id: '1' }, { replies: { get_select_patient_list: reply } })
    expect(other.sees('男 | 1990-01-01 | 未知 |籍贯：暂无')).toBe(true)
  })

  it('asks for a patient before going on', async () => {
    const page = await t.open({ doctor_id: '1' }, { replies: { get_select_patient_list: { status: 1, data: [] } } })
    expect(page.sees('添加就诊人')).toBe(true)
    await page.tap('下一步')
    expect(page.toast()).toBe('请选择就诊人')
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/select_patient')
  })

  it('keeps the mark across a reload while the copied fields wait for a tap', async () => {
    let name = '李秀兰'
    // The list is a function, so the reload reads the changed name and not the one from the first
    // reply.
    const list = () => ({ status: 1, data: [{ id: 1, name, gender: 0, birth: '1981-05-12' }, { id: 2, name: '王建国', gender: 1, birth: '1956-11-03' }] })
    const page = await t.open({ doctor_id: '1', c_id: '7', consult_id: '70' }, { replies: { get_select_patient_list: list } })
    await page.tap('编辑')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/edit?type=edit&id=1')
    name = '李秀英'
    await navigateBack()
    await page.flush()
    expect(page.sent('get_select_patient_list')).toHaveLength(2)
    expect(page.findAll('[aria-pressed="true"]')).toHaveLength(1)
    expect(page.find('[aria-pressed="true"]').text()).toContain('李秀英')
    await page.tap('下一步')
    const first = intakeOf(page.navigations.at(-1)!)
    // The mark follows the id and so shows the new name, but the intake still holds the name
    // copied when patient 1 was chosen. The tap on the card further down copies it afresh.
    expect(first).toMatchObject({ parent_id: 1, name: '李秀兰', gender: 0, doctor_id: '1', c_id: '7', consult_id: '70' })
    await navigateBack()
    await page.flush()
    await page.tap('李秀英')
    await page.tap('下一步')
    expect(intakeOf(page.navigations.at(-1)!)).toMatchObject({ parent_id: 1, name: '李秀英' })
  })

  it('opens the editor to add a patient', async () => {
    const page = await t.open({ doctor_id: '1' })
    await page.tap('添加就诊人')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/edit?type=add')
  })
})
