import { afterEach, describe, expect, it } from 'vitest'
import { builtPages } from '@/framework/testing'
import { findRoute } from '@/framework/routes'
import { openPage, type Malformed, type OpenedPage } from './harness'

// Every route that has a page opens with the sample replies and with broken ones, without an
// uncaught error. Pages built later join without any change here.
const routes = builtPages().filter((p) => findRoute(p))
const broken: Malformed[] = ['empty', 'wrongTypes', 'text', 'httpError']

let opened: OpenedPage | undefined
afterEach(() => opened?.close())

describe.each(routes.length ? routes : ['pages/tabBar/index'])('route %s', (route) => {
  it('opens with the sample replies', async () => {
    opened = await openPage(route)
    await opened.flush()
    expect(opened.errors).toEqual([])
    expect(opened.routes().at(-1)).toBe(route)
  })

  it.each(broken)('opens with %s replies', async (malformed) => {
    opened = await openPage(route, {}, { malformed })
    await opened.flush()
    expect(opened.errors).toEqual([])
  })
})
