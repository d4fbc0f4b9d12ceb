export { stubQuery as query, sampleStub as sampleQuery } from './parts/stub/stub'
