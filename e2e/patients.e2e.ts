// Booking an outpatient visit from the doctor list with a patient picked from the patient list and
// paid in the browser's payment sheet, and editing a patient's allergy history through its history page.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

/**
 * Both tests leave a form for a helper page, choose something there and check that the choice came
 * back to the form beneath. The patient list serves twice: as the picker for a booking, and as the
 * list whose rows open the editor. expectTop confirms each way out and each return, which matters
 * because 确认 is the button name on the picker, the history page and the editor alike. The booking
 * then goes on to payment, the edit back to the list.
 */
export const tests: E2eTest[] = [
  {
    name: 'books and pays a visit with doctor 1 for a patient picked from the list',
    timeout: 40_000,
    async run(ctx) {
      // The doctor list asks for the phone's position first.
      await ctx.page.context().grantPermissions(['geolocation'])
      await ctx.page.context().setGeolocation({ longitude: 116.4101, latitude: 39.9243 })
      await signIn(ctx)
      await ctx.open('pages/clinic/outpatient_appointment/outpatient_appointment?type=0')
      await top(ctx.page).getByRole('button', { name: '知道了' }).click()
      const row = top(ctx.page).locator('.doctor').filter({ hasText: '张明远' })
      await row.getByRole('button', { name: '门诊预约' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/appointment')
      await top(ctx.page).getByText('请选就诊人', { exact: true }).click()
      await expectTop(ctx, 'pages/clinic/personal_center/patient_manage')
      await top(ctx.page).getByText('李秀兰', { exact: true }).click()
      await top(ctx.page).getByRole('button', { name: '确认' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/appointment')
      // The expected text stops at the comma after the sex, so whatever follows it is left open.
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.booking__who').textContent()).toContain('李秀兰，女，'))
      ctx.expect(await top(ctx.page).locator('.booking__tag').textContent()).toBe('初诊')
      // The first day may have closed slots by now: the second day's first slot is free.
      await top(ctx.page).locator('.booking__day').nth(1).click()
      await top(ctx.page).locator('.slot').first().click()
      ctx.expect(await top(ctx.page).locator('.booking__total').textContent()).toBe('总计：30元')
      await top(ctx.page).getByRole('button', { name: '立即支付' }).click()
      // check() leaves a box that is already ticked as it is, where a click would untick it.
      await top(ctx.page).locator('.pay-sheet__tick').check()
      await top(ctx.page).getByRole('button', { name: '确定', exact: true }).click()
      // Two dialogs of the same class follow each other. The first is found by its question and
      // the second by its button text 确认支付, so neither tap can land on the wrong one.
      const ask = ctx.page.locator('.van-dialog', { hasText: '确定预约该时间段吗？' })
      await ask.locator('.van-dialog__confirm').click()
      await ctx.page.locator('.van-dialog .van-dialog__confirm', { hasText: '确认支付' }).click()
      await ctx.eventually(async () => ctx.expect(await ctx.page.getByText('支付成功').count()).toBeGreaterThan(0))
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/appointment_details')
    },
  },
  {
    name: "edits a patient's allergy history through the history page and sees it in the list",
    timeout: 40_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/clinic/personal_center/patient_manage')
      const row = top(ctx.page).locator('.patient').filter({ hasText: '张建国' })
      await row.getByRole('button', { name: '编辑' }).click()
      await expectTop(ctx, 'pages/clinic/personal_center/edit')
      const name = top(ctx.page).getByPlaceholder('请输入姓名')
      // The name is filled in after the page opens. Waiting for it keeps the edits below from
      // racing with the loading of the record.
      await ctx.eventually(async () => ctx.expect(await name.inputValue()).toBe('张建国'))
      // A readonly attribute written without a value reads as an empty string, a missing one as
      // null. Comparing with null therefore tests its presence.
      ctx.expect(await name.getAttribute('readonly') !== null).toBe(true)
      // Scoped to the 过敏史 group, so that a 有 option in another group of the form can't match.
      await top(ctx.page).getByRole('radiogroup', { name: '过敏史' }).getByRole('radio', { name: '有' }).click()
      await top(ctx.page).getByText('请输入过敏史', { exact: true }).click()
      await expectTop(ctx, 'pages/clinic/personal_center/record')
      await top(ctx.page).getByRole('button', { name: '药物过敏' }).click()
      // This 确认 hands the choice back to the editor; the next one, on the editor, submits the
      // patient. The row in the list is what shows that the change was kept.
      await top(ctx.page).getByRole('button', { name: '确认' }).click()
      await expectTop(ctx, 'pages/clinic/personal_center/edit')
      await top(ctx.page).getByRole('button', { name: '确认' }).click()
      await expectTop(ctx, 'pages/clinic/personal_center/patient_manage')
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.patient').filter({ hasText: '张建国' }).textContent()).toContain('过敏史：药物过敏'))
    },
  },
]
