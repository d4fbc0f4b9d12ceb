import type { Weather, WeatherRequest, WeatherResponse } from '../weather'

export interface FakeWeather extends Weather {
  requests: WeatherRequest[]
  /** The answer to the next requests, or an error record to reject with. */
  reply: WeatherResponse | { errMsg: string }
}

export function createFakeWeather(reply: FakeWeather['reply'] = { statusCode: 200, data: {} }): FakeWeather {
  const fake: FakeWeather = {
    requests: [],
    reply,
    async get(o) {
      fake.requests.push(o)
      if ('errMsg' in fake.reply) throw fake.reply
      return fake.reply
    },
  }
  return fake
}
