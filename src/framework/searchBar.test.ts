import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { onNavigationBarSearchInputChanged, setNavigationBarSearchText } from '@/framework'
import { usePageTest } from '@/test/pageTest'

// A page of the test's own on a route whose title bar has a search input.
const heard: string[] = []
const SearchPage = defineComponent({
  setup() {
    const last = ref('')
    onNavigationBarSearchInputChanged(({ text }) => {
      heard.push(text)
      last.value = text
    })
    return () => h('div', [
      h('button', { type: 'button', onClick: () => void setNavigationBarSearchText({ text: '中医' }) }, '放入'),
      h('p', `heard:${last.value}`),
    ])
  },
})

describe('the title bar search input', () => {
  const t = usePageTest('pages/clinic/hospital/search')

  it('shows the text the page sets, without an input event, and goes on with what the user types', async () => {
    heard.length = 0
    const page = await t.open({}, { page: SearchPage })
    const input = () => page.find('.nav-bar__search').element as HTMLInputElement
    await page.fill('搜索医院、医生、科室', '张')
    expect(heard).toEqual(['张'])
    await page.tap('放入')
    expect(input().value).toBe('中医')
    expect(heard).toEqual(['张'])
    await page.fill('搜索医院、医生、科室', '中医科')
    expect(heard).toEqual(['张', '中医科'])
    // The same text set again still replaces what was typed since.
    await page.tap('放入')
    expect(input().value).toBe('中医')
  })
})
