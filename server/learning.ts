// What the member does with the health content, kept per session: collected articles and courses
// and bought courses show again in the article lists, the course page and the study record.
import { isRecord } from './fixtures/index.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

/**
 * Fixture rows and request bodies may hold an id as a number or a string. Both become the same
 * key, so 21 and "21" meet in the maps; a value of another type becomes the empty string.
 */
const idOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

interface Learner {
  /** Article id → collected (true) or cancelled (false) in this session. */
  articles: Map<string, boolean>
  /**
   * Course id → the same three states as for articles: true, false, or no entry, which leaves the
   * fixture's own answer in force.
   */
  courses: Map<string, boolean>
  bought: Set<string>
}

function dataOf(reply: unknown): Record<string, unknown> | undefined {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : undefined
}

/**
 * The cleaned list is also written back into `holder`, so a missing or malformed list becomes an
 * empty array there, and rows that are not records are dropped.
 */
function listIn(holder: Record<string, unknown>, key: string): Record<string, unknown>[] {
  const list = Array.isArray(holder[key]) ? (holder[key] as unknown[]).filter(isRecord) : []
  holder[key] = list
  return list
}

/** The list as the session left it: rows it cancelled out, rows it collected (found by `find`) in front. */
function applied(list: Record<string, unknown>[], marks: Map<string, boolean>, find: (id: string) => Record<string, unknown> | undefined) {
  // Only an explicit false removes a row. An unmarked row gives undefined and stays, so the
  // comparison must not be shortened to a truth test.
  const kept = list.filter((row) => marks.get(idOf(row.id)) !== false)
  // Ids already among the kept rows are skipped, so collecting a fixture row again doesn't list it
  // twice. With the list [22] and the marks 22 → false, 21 → true, nothing is kept and 21 is
  // looked up.
  const added = [...marks].filter(([id, on]) => on && !kept.some((row) => idOf(row.id) === id)).map(([id]) => find(id))
  // A Map iterates in order of first insertion, so reversing puts the newest id in front. Marking
  // an id again keeps its old place. Ids that `find` doesn't know are left out.
  return [...added.filter((r): r is Record<string, unknown> => r !== undefined).reverse(), ...kept]
}

/**
 * The sessions live in this closure: the handlers of one call share them, and another call starts
 * with none.
 */
export function learningHandlers(): Record<string, EndpointHandler> {
  const learners = new Map<string, Learner>()
  const of = (call: EndpointCall) => {
    // A session is created on first use, by reads as well as writes, so the handlers need no login
    // step before them.
    let l = learners.get(call.token)
    if (!l) learners.set(call.token, (l = { articles: new Map(), courses: new Map(), bought: new Set() }))
    return l
  }

  const articleRow = (call: EndpointCall, id: string) => {
    // Articles are nested by category under `data.data`, so the search goes through the children
    // of one category after another and stops at the first match. The returned row is a copy, with
    // the two flags set as on a collected article.
    const cats = dataOf(call.fixtureFor('get_article_2', {}))?.data
    for (const c of isRecord(cats) ? Object.values(cats) : []) {
      const row = isRecord(c) && Array.isArray(c.children) ? c.children.find((a) => isRecord(a) && idOf(a.id) === id) : undefined
      if (isRecord(row)) return { ...row, flow: 1, collection: 1 }
    }
    return undefined
  }
  const courseRow = (call: EndpointCall, id: string) => {
    const list = call.fixtureFor('get_video_list', {})
    const row = isRecord(list) && Array.isArray(list.data) ? list.data.find((c) => isRecord(c) && idOf(c.id) === id) : undefined
    // The list row is completed with a chapter count taken from the course page's fixture; a
    // course without a chapter list counts 0.
    const chapters = dataOf(call.fixtureFor('get_courses', { id }))?.list
    return isRecord(row) ? { ...row, number: Array.isArray(chapters) ? chapters.length : 0 } : undefined
  }

  return {
    get_article_2(call) {
      // The reply is edited in place here and in the handlers below, so they rely on
      // `call.fixture()` not handing the same object to another session.
      const reply = call.fixture()
      const d = dataOf(reply)
      if (!d) return reply
      const hide: Record<string, unknown> = isRecord(d.hide) ? { ...d.hide } : {}
      for (const [id, on] of of(call).articles) {
        if (on) hide[id] = Number(id)
        else delete hide[id]
      }
      d.hide = hide
      return reply
    },
    collection_news(call) {
      of(call).articles.set(idOf(call.body.id), true)
      return call.fixture()
    },
    cancel_collection(call) {
      // The id is stored as false rather than deleted. A deleted entry would let an article that
      // the fixture lists as collected show again.
      of(call).articles.set(idOf(call.body.id), false)
      return call.fixture()
    },
    collect_video(call) {
      // Both 1 and "1" collect the course; any other status counts as cancelled.
      of(call).courses.set(idOf(call.body.id), idOf(call.body.status) === '1')
      return call.fixture()
    },
    purshase_video(call) {
      const reply = call.fixture()
      // A purchase is recorded only for these two statuses and a body that carries the video as an
      // object; otherwise the session stays as it was.
      const status = isRecord(reply) ? reply.status : undefined
      // The demo takes a started WeChat payment as paid, as the server would after its notice.
      if ((status === 200 || status === 300) && isRecord(call.body.video)) of(call).bought.add(idOf(call.body.video.id))
      return reply
    },
    get_courses(call) {
      const reply = call.fixture()
      const d = dataOf(reply)
      if (!d || !isRecord(d.curriculum)) return reply
      const l = of(call)
      const id = idOf(d.curriculum.id)
      if (l.bought.has(id)) {
        d.buy = { ...(isRecord(d.buy) ? d.buy : {}), [id]: 1 }
        d.curriculum.is_buy = 1
      }
      // Undefined means this session never touched the course, and the fixture's `hide` is then
      // left alone.
      const marked = l.courses.get(id)
      if (marked !== undefined) d.hide = marked ? [d.curriculum.id] : []
      return reply
    },
    get_study_record(call) {
      const reply = call.fixture()
      const d = dataOf(reply)
      if (!d) return reply
      const l = of(call)
      // A missing `collection_list` is created and attached to the reply in one step, so the two
      // lists written next reach the client.
      const c = isRecord(d.collection_list) ? d.collection_list : (d.collection_list = {})
      c.news = applied(listIn(c, 'news'), l.articles, (id) => articleRow(call, id))
      c.video = applied(listIn(c, 'video'), l.courses, (id) => courseRow(call, id))
      // Purchases have no cancelled state, so the set becomes a map of true marks and `applied`
      // can only add rows here.
      d.video_list = applied(listIn(d, 'video_list'), new Map([...l.bought].map((id) => [id, true])), (id) => courseRow(call, id))
      return reply
    },
  }
}
