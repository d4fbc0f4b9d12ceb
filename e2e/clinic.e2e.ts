// The clinic directory against the demo server: from the departments through the search to a
// doctor's bookable day, from the clinic list through a clinic to its doctors, and a consultation.
import type { E2eContext, E2eTest } from './harness'
import { skipUpdateCheck } from './harness'
import { expectTop, top } from './signIn'

/** The phone gives a position near the demo clinics. */
async function locateNearClinics(ctx: E2eContext) {
  // Permission and position belong to the browser context, so both are set before the page opens
  // and are there when it first asks.
  await ctx.page.context().grantPermissions(['geolocation'])
  // The clinic list derives its distances from this point: the 830m expected below changes with
  // these coordinates.
  await ctx.page.context().setGeolocation({ longitude: 116.4101, latitude: 39.9243 })
}

export const tests: E2eTest[] = [
  {
    name: "searches a doctor from the departments and books one of the doctor's days",
    timeout: 30_000,
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await ctx.open('pages/clinic/hospital/department-list')
      // Here the search box is only a text that opens the search page; the field to type in is
      // there, found by its shorter placeholder.
      await top(ctx.page).getByText('搜索医院、医生、科室、疾病', { exact: true }).click()
      await expectTop(ctx, 'pages/clinic/hospital/search')
      await top(ctx.page).getByPlaceholder('搜索医院、医生、科室').fill('张')
      await top(ctx.page).getByRole('tab', { name: '医生' }).click()
      // The search used the surname alone, so the exact full name picks one doctor among those it
      // may return.
      await top(ctx.page).getByText('张明远', { exact: true }).click()
      await expectTop(ctx, 'pages/clinic/personal_center/details')
      // The first bookable day is taken, whatever its date, so no calendar date is fixed in the
      // test. The address below carries it as dateIndex=0.
      await top(ctx.page).locator('.calendar__cell--open').first().click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/appointment')
      await ctx.eventually(async () => ctx.expect(await ctx.page.evaluate(() => location.hash)).toContain('appointment?id=1&pro_id=0&dateIndex=0'))
    },
  },
  {
    name: "goes from the clinic list through a clinic's detail to its doctors, without an area picker",
    timeout: 30_000,
    async run(ctx) {
      await locateNearClinics(ctx)
      await skipUpdateCheck(ctx.page)
      await ctx.open('pages/clinic/hospital/list')
      // The distance needs the position as well as the list, hence the longer limit of 8 seconds.
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).getByText('距您 830m').count()).toBe(1), 8000)
      await top(ctx.page).getByText('仁和中医馆（朝阳门店）', { exact: true }).click()
      await expectTop(ctx, 'pages/clinic/hospital/dtl')
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.page-shell__title').first().textContent()).toBe('门店详情'))
      await top(ctx.page).getByRole('button', { name: '更多', exact: true }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/outpatient_appointment')
      // The whole list is compared in order, so an extra, missing or moved doctor fails the test.
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).locator('.doctor__name').allTextContents()).toEqual(['张明远', '张秀兰', '黄志强']))
      // Checked only after the doctors are drawn: on a page still loading, the count would be 0
      // whether or not a picker follows.
      ctx.expect(await top(ctx.page).locator('.select-city').count()).toBe(0)
    },
  },
  {
    name: 'opens the chat with a doctor the member already consults from the consultation list',
    timeout: 30_000,
    async run(ctx) {
      await locateNearClinics(ctx)
      await skipUpdateCheck(ctx.page)
      // The same route as the clinic's doctors above, here opened with type=1.
      await ctx.open('pages/clinic/outpatient_appointment/outpatient_appointment?type=1')
      // The button is looked up inside this doctor's row, because other rows may offer one with
      // the same label.
      const row = top(ctx.page).locator('.doctor').filter({ hasText: '张秀兰' })
      await row.getByRole('button', { name: '在线咨询' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/chat')
      await ctx.eventually(async () => ctx.expect(await ctx.page.evaluate(() => location.hash)).toContain('chat?doctor_id=2'))
    },
  },
]
