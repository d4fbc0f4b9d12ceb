import { forward } from './registry'

export interface HttpError {
  errMsg: string
  /** HTTP status when the server answered at all. */
  statusCode?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  /** The body parsed as JSON; a body that is not JSON comes as its text ("" when empty). */
  data: T
  header: Record<string, string>
}

export interface PostOptions {
  url: string
  data?: unknown
  header?: Record<string, string>
  /** Milliseconds; defaults to the app configuration's request time-out. */
  timeout?: number
}

export interface UploadOptions {
  url: string
  /** The file to send under the multipart field "file". */
  file: Blob | { path: string }
  fileName?: string
  formData?: Record<string, string | number>
  header?: Record<string, string>
  timeout?: number
}

export interface DownloadOptions {
  url: string
  header?: Record<string, string>
  /** Milliseconds to wait for the answer's headers; the transfer itself may take longer. */
  timeout?: number
  /** Milliseconds the transfer may go without a byte before it fails as timed out; the `timeout` by default. */
  idleTimeout?: number
  onProgress?: (p: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void
}

export interface DownloadResult {
  statusCode: number
  /** A local path or object address of the downloaded file; "" unless the status is 2xx (nothing is kept then). */
  tempFilePath: string
  blob?: Blob
}

export interface DownloadTask {
  result: Promise<DownloadResult>
  abort(): void
}

/**
 * Every method rejects with an HttpError on a transport failure ("request:fail timeout",
 * "uploadFile:fail ...", "downloadFile:fail abort"); an HTTP error status still resolves.
 */
export interface Http {
  post<T = unknown>(o: PostOptions): Promise<HttpResponse<T>>
  upload<T = unknown>(o: UploadOptions): Promise<HttpResponse<T>>
  download(o: DownloadOptions): DownloadTask
}

export const http = forward<Http>('http')
