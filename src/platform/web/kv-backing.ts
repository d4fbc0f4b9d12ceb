/** Where the key-value store keeps its entries: JSON texts by key. */
export interface KvBacking {
  /** Every stored entry as it is stored; texts that are not JSON are sorted out by the caller. */
  loadAll(): Promise<Map<string, string>>
  write(key: string, text: string): void | Promise<void>
  remove(key: string): void | Promise<void>
}

export type Log = (line: string) => void

export const warn: Log = (line) => console.warn(line)
