import { describe, expect, it } from 'vitest'
import { bindDevice, bindDeviceNew } from '@/components/device/DeviceBind/deviceBind.rules'
import { allChosen, bindEndpointOf, serviceBindBody, serviceBindProblem, serviceIds, type ServiceForm, type ServiceRow } from './choose_service.rules'

const rows = (...checks: number[]): ServiceRow[] => checks.map((check, i) => ({ id: String(i + 3), name: `服务${i}`, check }))
const form = (over: Partial<ServiceForm> = {}): ServiceForm => ({
  title: '王芳', device_id: '862104050001111', device_phone: '13800138000', type: '1', agreed: true, ...over,
})

describe('the service choice', () => {
  it.each([
    [[1, 0, 1], '3,5,'],
    [[1, 1, 1], '3,4,5,'],
    [[0, 0], ''],
  ])('chosen %j → service_id %j', (checks, ids) => {
    expect(serviceIds(rows(...checks))).toBe(ids)
  })

  it.each([
    [[1, 1], true],
    [[1, 0], false],
    [[], false],
  ])('select-all mark over %j → %s', (checks, on) => {
    expect(allChosen(rows(...checks))).toBe(on)
  })

  it.each([
    ['no name', { title: '' }, [1], '系统繁忙，请稍后重试'],
    ['no device', { device_id: '' }, [1], '系统繁忙，请稍后重试'],
    ['no phone', { device_phone: '' }, [1], '系统繁忙，请稍后重试'],
    ['no type', { type: '' }, [1], '系统繁忙，请稍后重试'],
    ['a type without a bind endpoint', { type: '3' }, [1], '系统繁忙，请稍后重试'],
    ['no name and nothing chosen: the name first', { title: '' }, [0], '系统繁忙，请稍后重试'],
    ['nothing chosen before the agreement', { agreed: false }, [0], '选择服务不能为空'],
    ['the agreement not ticked', { agreed: false }, [1], '请先阅读并勾选绑定协议'],
    ['all fine', {}, [1], null],
  ])('%s', (_what, over, checks, problem) => {
    expect(serviceBindProblem(form(over), rows(...checks))).toBe(problem)
  })

  it('binds type 1 on the new endpoint and type 2 on the old one', () => {
    expect(bindEndpointOf('1')).toBe(bindDeviceNew)
    expect(bindEndpointOf('2')).toBe(bindDevice)
  })

  it('sends the bind body with the chosen ids', () => {
    expect(serviceBindBody(form(), rows(0, 1, 1))).toEqual({
      cate_id: 0, device_id: '862104050001111', title: '王芳', user_type: 0, mid: 0, device_phone: '13800138000', service_id: '4,5,',
    })
  })
})
