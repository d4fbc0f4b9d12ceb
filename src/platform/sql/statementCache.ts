/**
 * Prepared statements by text, so that a sync of thousands of rows compiles its insert once.
 * Kept small: the statements of this app are a few dozen fixed texts.
 */
export function statementCache<S>(prepare: (sql: string) => S, finalize: (stmt: S) => void = () => {}, limit = 64) {
  const map = new Map<string, S>()
  return {
    get(sql: string): S {
      let stmt = map.get(sql)
      if (stmt === undefined) {
        if (map.size >= limit) this.clear()
        stmt = prepare(sql)
        map.set(sql, stmt)
      }
      return stmt
    },
    clear() {
      map.forEach(finalize)
      map.clear()
    },
  }
}
