export { alarmQuery as query } from '../parts/alarm/alarm'
