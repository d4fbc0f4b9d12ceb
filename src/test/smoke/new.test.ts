/*
 * Passes no shard, so the whole new folder opens here.
 */
import { smokeFolder } from './smoke'

smokeFolder('new')
