export { deviceQuery as query, sampleDevice as sampleQuery } from './parts/sos/sos'
