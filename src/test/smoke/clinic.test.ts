/*
 * Passes no shard, so the whole clinic folder opens here.
 */
import { smokeFolder } from './smoke'

smokeFolder('clinic')
