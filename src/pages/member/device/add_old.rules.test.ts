import { describe, expect, it } from 'vitest'
import { bindTarget, categoryBind, type CategoryForm } from './add_old.rules'

const form = (o: Partial<CategoryForm> = {}): CategoryForm => ({
  title: '王秀兰', device_id: 'SN0001', device_phone: '13800138000', check_login: true, d_type: '1', index: 0, userType: '1', ...o,
})

describe('where a category binds', () => {
  it.each([
    ['0', 0, 'bind_device_new', '0'],
    ['0', 1, 'bind_device', '0'],
    ['0', 2, 'bind_device_new', '0'],
    ['1', 0, 'bind_device', 1],
    ['1', 1, 'bind_device', 1],
    ['2', 0, 'bind_device', 2],
    ['3', 0, 'bind_device_new', '0'],
    ['7', 1, 'bind_device_new', '0'],
  ])('d_type %s, model %i → %s with cate_id %o', (d_type, index, endpoint, cate_id) => {
    expect(bindTarget(d_type, index)).toEqual({ endpoint, cate_id })
  })
})

describe('the checks of the category form', () => {
  it.each([
    ['an empty name first', form({ title: '', device_id: '', check_login: false }), '请输入姓名！'],
    ['the name rule', form({ title: 'Wang' }), '姓名不正确'],
    ['the number', form({ device_id: '' }), '请输入设备号！'],
    ['the phone on the watch category', form({ d_type: '0', device_phone: '1380013800' }), '手机号码不正确'],
    ['a blood-pressure meter without a user, before the agreement', form({ userType: 0, check_login: false }), '请先选择用户'],
    ['the agreement last', form({ check_login: false }), '请先阅读并勾选绑定协议'],
  ])('%s', (_case, f, problem) => {
    expect(categoryBind(f)).toEqual({ problem })
  })

  it('does not check the phone of other categories', () => {
    expect(categoryBind(form({ d_type: '2', device_phone: '' }))).toHaveProperty('body')
  })

  it('sends the model, the category, the user of a blood-pressure meter and the phone field always', () => {
    expect(categoryBind(form({ index: 1, userType: '2', device_phone: '' }))).toEqual({
      target: { endpoint: 'bind_device', cate_id: 1 },
      body: { cate_id: 1, device_id: 'SN0001', title: '王秀兰', validate_code: '', user_type: '2', mid: 0, device_phone: '', dev_type: 1, d_type: '1' },
    })
    const glucose = categoryBind(form({ d_type: '2', userType: '1' }))
    expect(glucose).toMatchObject({ target: { endpoint: 'bind_device', cate_id: 2 }, body: { user_type: 0, d_type: '2', dev_type: 0 } })
  })
})
