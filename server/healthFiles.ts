// What a demo session keeps of the report picture records, the blood-routine results, the pregnancy
// start date and the family with its member files: each starts from the fixtures and changes with
// the session's own uploads, saves and deletions.
import { isRecord } from './fixtures/index.ts'
import { chinaDay, chinaMinute, dayText } from './days.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

type Row = Record<string, unknown>

/**
 * Ids come as numbers or as text, so they are compared as text: 32 and "32" match. Null, undefined
 * and other types give "", so two missing ids would match as well.
 */
const idOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const rowsOf = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isRecord) : [])
const KIND_NAMES: Record<string, string> = { 1: '体检报告', 2: '血常规报告', 3: '孕检报告' }

interface Session {
  pictures: { id: number; type: string; name: string; images: unknown[] }[]
  blood: { entry: Row; values: Row }[]
  startTime?: string
  family: boolean
  /** The family's files once the session has read them. */
  files?: Row[]
  /**
   * Pictures, blood results and new family files draw from this one counter, so an id is not given
   * twice within a session. Different sessions can hold the same ids.
   */
  nextId: number
}

export function healthFileHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  const sessions = new Map<string, Session>()
  // A session is made on its token's first use, by a read as well as by a save, and lives as long
  // as the handlers that share this map.
  const of = (call: EndpointCall) => {
    let s = sessions.get(call.token)
    if (!s) sessions.set(call.token, (s = { pictures: [], blood: [], family: false, nextId: 9000 }))
    return s
  }
  const today = () => dayText(chinaDay(now()))
  // The minute count is split into hours and minutes: 725 gives 12 and 5, written 12:05.
  const minute = () => {
    const m = chinaMinute(now())
    return `${today()} ${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
  }
  // The fixture is read once, and later calls return the same array. Callers add, replace and
  // remove files in it directly, so handing out a copy would lose their changes. An unusable reply
  // leaves an empty list that is kept.
  const filesOf = (call: EndpointCall, s: Session): Row[] => {
    if (!s.files) {
      const reply = call.fixtureFor('get_family_list', { fid: 8 })
      s.files = isRecord(reply) && isRecord(reply.data) ? rowsOf(reply.data.data) : []
    }
    return s.files
  }

  return {
    upload_user_pics(call) {
      const images = Array.isArray(call.body.images) ? call.body.images : []
      const type = idOf(call.body.type)
      if (!images.length || !KIND_NAMES[type]) return { status: 0, msg: '请选择要上传的报告图片' }
      const s = of(call)
      s.pictures.unshift({ id: s.nextId++, type, name: `${today()} ${KIND_NAMES[type]}`, images })
      return call.fixture()
    },
    get_user_upload_record(call) {
      const reply = call.fixture()
      if (!isRecord(reply)) return reply
      // The list shows id and name alone; the images are fetched through `get_pic_record_detail`
      // with that id.
      const mine = of(call).pictures.filter((p) => p.type === idOf(call.body.type)).map(({ id, name }) => ({ id, name }))
      return { ...reply, data: [...mine, ...rowsOf(reply.data)] }
    },
    get_pic_record_detail(call) {
      const mine = of(call).pictures.find((p) => idOf(p.id) === idOf(call.body.id))
      return mine ? { status: 200, msg: '获取成功', data: mine.images } : call.fixture()
    },
    blood_routine_upload(call) {
      const s = of(call)
      const id = s.nextId++
      // The list entry and the values are held apart, so the list stays short and the detail
      // returns the fields as they were sent.
      s.blood.unshift({ entry: { id, title: '血常规检验结果', create_time: minute() }, values: { ...call.body } })
      return call.fixture()
    },
    get_user_blood_routine_list(call) {
      const reply = call.fixture()
      if (!isRecord(reply)) return reply
      return { ...reply, data: [...of(call).blood.map((b) => b.entry), ...rowsOf(reply.data)] }
    },
    blood_routine_detail(call) {
      const mine = of(call).blood.find((b) => idOf(b.entry.id) === idOf(call.body.id))
      return mine ? { status: 200, msg: '获取成功', data: mine.values } : call.fixture()
    },
    set_new_gn(call) {
      const start = idOf(call.body.start_time)
      // Both dates are zero-padded year-month-day text, so comparing them as text orders them by
      // time: with today 2026-12-30, 2026-12-31 is refused and today itself is accepted. The shape
      // must be tested first for this to hold.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || start > today()) return { status: 0, msg: '请选择正确的怀孕时间' }
      of(call).startTime = start
      return call.fixture()
    },
    get_gn_info(call) {
      const reply = call.fixture()
      const start = of(call).startTime
      if (!start || !isRecord(reply) || !isRecord(reply.data)) return reply
      return { ...reply, data: { ...reply.data, start_time: start } }
    },
    has_family(call) {
      return of(call).family ? call.fixture() : { status: 0, msg: '暂无家庭' }
    },
    add_family(call) {
      const reply = call.fixture()
      if (isRecord(reply) && reply.status === 1) of(call).family = true
      return reply
    },
    get_family_list(call) {
      // Without a `fid` the fixture answers as it is, and the session's changes to its files do
      // not show.
      if (call.body.fid === undefined) return call.fixture()
      const reply = call.fixture()
      if (!isRecord(reply) || !isRecord(reply.data)) return reply
      return { ...reply, data: { ...reply.data, data: filesOf(call, of(call)) } }
    },
    get_family_file(call) {
      const mid = isRecord(call.body.data) ? idOf(call.body.data.mid) : ''
      const file = filesOf(call, of(call)).find((f) => idOf(f.mid) === mid)
      return file ? { status: 1, msg: '获取成功', data: file } : { status: 0, msg: '档案不存在' }
    },
    add_family_file(call) {
      const data = isRecord(call.body.data) ? call.body.data : {}
      const s = of(call)
      const files = filesOf(call, s)
      // Stored as the server keeps it: the gender as 0 or 1.
      const stored: Row = { ...data, age: data.age === '女' ? 1 : data.age === '男' ? 0 : data.age }
      // The empty check keeps a new file, whose `mid` is null, from matching a stored one that has
      // no `mid`.
      const at = files.findIndex((f) => idOf(f.mid) !== '' && idOf(f.mid) === idOf(data.mid))
      // A new object takes the old one's place, so the row object that came from the fixture is
      // not itself changed.
      if (at >= 0) files[at] = { ...files[at], ...stored }
      else {
        const roles = call.fixtureFor('get_family_role', {})
        const role = isRecord(roles) ? rowsOf(roles.data).find((r) => idOf(r.id) === idOf(data.role_id)) : undefined
        const id = s.nextId++
        // The fields after the spread override what was sent, such as a null `mid`. `mid` equals
        // the new id, so later reads, saves and deletions can find the file.
        files.push({ ...stored, id, mid: id, fid: 8, role_name: role?.role_name ?? '家人', create_time: today() })
      }
      return call.fixture()
    },
    del_family_file(call) {
      const files = filesOf(call, of(call))
      const at = files.findIndex((f) => idOf(f.mid) === idOf(call.body.id))
      // This must come before the removal, since `splice` with -1 would take out the last file.
      // The `id` sent here is a file's `mid`.
      if (at < 0) return { status: 0, msg: '档案不存在' }
      files.splice(at, 1)
      return call.fixture()
    },
  }
}
