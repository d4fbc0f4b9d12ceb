import type { DocumentViewer, OpenDocumentOptions } from '../documents'

export interface FakeDocuments extends DocumentViewer {
  /** Every file asked to open, with its options. */
  opened: { path: string; o: OpenDocumentOptions }[]
  /** An errMsg to refuse the next opens with. */
  failWith: string | null
}

export function createFakeDocuments(): FakeDocuments {
  const fake: FakeDocuments = {
    opened: [],
    failWith: null,
    async open(path, o) {
      fake.opened.push({ path, o })
      if (fake.failWith) throw { errMsg: fake.failWith }
    },
  }
  return fake
}
