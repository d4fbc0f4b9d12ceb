import { describe, expect, it } from 'vitest'
import { homeStep, nameProblem } from './add_family.rules'

describe('creating a family', () => {
  it.each([
    [['pages/tabBar/index', 'pages/family/family', 'pages/family/add_family'], { back: 1 }],
    [['pages/tabBar/index', 'pages/family/family', 'pages/x/y', 'pages/family/add_family'], { back: 2 }],
    [['pages/tabBar/index', 'pages/family/add_family'], { replace: 'pages/family/family' }],
  ])('from %j goes to the family home by %j', (stack, step) => {
    expect(homeStep(stack)).toEqual(step)
  })

  it.each([['', '请输入家庭昵称'], ['  ', '请输入家庭昵称'], ['我家', '']])('checks the name %j', (name, text) => {
    expect(nameProblem(name)).toBe(text)
  })
})
