export { chatQuery as query, chatSample as sampleQuery } from './parts/jkzx/chat'
