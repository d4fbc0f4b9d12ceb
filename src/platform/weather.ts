import { forward } from './registry'

export interface WeatherRequest {
  /** The service's base address; the path is added by the caller. */
  url: string
  /** Sent as query parameters. */
  query: Record<string, string | number>
  timeout?: number
}

export interface WeatherResponse {
  statusCode: number
  /** The parsed JSON body, or the text when it is not JSON. */
  data: unknown
}

/** The outside weather service, reached by HTTP GET (not the app server's JSON POST). Rejects with { errMsg } on a transport failure. */
export interface Weather {
  get(o: WeatherRequest): Promise<WeatherResponse>
}

export const weather = forward<Weather>('weather')
