export { alarmQuery as query } from './alarm.rules'
