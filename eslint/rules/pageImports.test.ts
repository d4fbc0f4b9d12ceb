// @vitest-environment node
// What a page may import: public modules, its own folder, never another page folder.
import { describe, expect, it } from 'vitest'
import { problems, script, startTypedLint } from './lint'

// Must stay outside the describe: it raises the test timeout to 30 seconds and registers the
// warm-up lint for the whole file.
startTypedLint()

describe('folder boundaries', () => {
  // Relative paths are judged by where they land: '../../db/sqlite/tables' from src/pages/new is
  // src/db/sqlite/tables, refused like its alias form. The importer counts too: organ_record.vue
  // may not take './organ.rules', though organ.vue may. For parts/, the direction matters:
  // device.vue may not reach down into three_warning/parts, and auto_heart_rate.vue may not take
  // '../warning_alarm.rules', which lies one folder up but outside parts/.
  it.each([
    ['src/pages/new/kefu.vue', script("import { createNodeSql } from '@/platform/sql/node'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { loadPlugin } from '@/platform/plugins'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { installWebPlatform } from '@/platform/web/install'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { withStatus } from '@/platform/fakes/http'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { overridePage } from '@/framework/testing'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { openPage } from '@/test/harness'"), 'page reaches plugins'],
    ['src/pages/new/kefu.vue', script("import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'"), 'page reaches plugins'],
    ['src/pages/new/device.rules.ts', "import { TABLES } from '../../db/sqlite/tables'", 'page reaches plugins'],
    ['src/pages/home/index.vue', script("import { kefuRows } from '@/pages/new/kefu.rules'"), 'another page folder'],
    ['src/pages/home/index.vue', script("import Kefu from '../new/kefu.vue'"), 'another page folder'],
    ['src/pages/home/login/login.rules.ts', "import { a } from '../../new/notice_detail.rules'", 'another page folder'],
    ['src/pages/new/kefu.vue', script("import { callerTimers } from '@/framework/shared'"), 'framework/shared serves code outside the pages'],
    ['src/pages/new/organ_record.vue', script("import { organInfo } from './organ.rules'\nvoid organInfo"), "never another page's rules"],
    ['src/pages/new/parts/risk/RiskGauge.vue', script("import { gaugeMark } from '../../health_warning.rules'\nvoid gaugeMark"), "never another page's rules"],
    ['src/pages/new/device.vue', script("import { a } from './three_warning/parts/alarm/alarm'\nvoid a"), "the parts/ of its folder (or one above)"],
    ['src/pages/new/three_warning/auto_heart_rate.vue', script("import { a } from '../warning_alarm.rules'\nvoid a"), "the parts/ of its folder (or one above)"],
    ['src/pages/new/parts/risk/RiskDetailDay.vue', script("import { timeoutOn } from '../../../../framework/shared'"), 'framework/shared serves code outside the pages'],
  ])('%s refuses %s', async (path, code, message) => {
    const found = await problems(path, code)
    // One matching message is enough, so other complaints about the snippet, such as an unused
    // import, don't disturb the case. The joined list is the assertion's failure text and shows
    // what ESLint reported instead.
    expect(found.some((p) => p.startsWith('layers/imports') && p.includes(message)), found.join('\n')).toBe(true)
  })

  // Several rows are near twins of refused ones and mark where the line runs. '@/platform/sql'
  // passes while '@/platform/sql/node' doesn't; auto_heart_rate.vue may use
  // '../parts/alarm/alarm', the parts/ one folder up; and RiskGauge.vue may take a type from
  // health_warning.rules, though not the value gaugeMark. When loosening or tightening a rule,
  // change both tables together.
  it.each([
    ['src/pages/new/kefu.vue', script("import { sql } from '@/platform/sql'\nimport { healthData } from '@/db/sqlite/healthData'\nimport type { HeartRow } from '@/db/sqlite/rows'\nvoid [sql, healthData] as unknown as HeartRow")],
    ['src/pages/home/login/login.rules.ts', "import { a } from '../parts/account/account'\nimport { b } from './login.rules'\nvoid [a, b]"],
    ['src/pages/home/index.vue', script("import PageShell from '@/components/kit/PageShell/PageShell.vue'\nvoid PageShell")],
    ['src/pages/new/organ.vue', script("import { organInfo } from './organ.rules'\nimport { riskRefusal } from './parts/risk/riskDay'\nvoid [organInfo, riskRefusal]")],
    ['src/pages/new/bt_pages/bt_alarm.vue', script("import SwitchList from '../parts/SwitchList.vue'\nvoid SwitchList")],
    ['src/pages/new/three_warning/auto_heart_rate.vue', script("import { isOn } from '../parts/alarm/alarm'\nvoid isOn")],
    ['src/pages/new/parts/risk/RiskGauge.vue', script("import type { GaugeMark } from '../../health_warning.rules'\nexport type M = GaugeMark")],
  ])('%s may %s', async (path, code) => {
    // Only messages under the layers/ prefix count, so a snippet may break unrelated rules and
    // still pass. Comparing with [] rather than a length makes a failure print the unwanted
    // messages.
    expect((await problems(path, code)).filter((p) => p.startsWith('layers/'))).toEqual([])
  })
})
