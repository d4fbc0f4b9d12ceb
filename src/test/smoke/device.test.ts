/*
 * Passes no shard, so the whole device folder opens here.
 */
import { smokeFolder } from './smoke'

smokeFolder('device')
