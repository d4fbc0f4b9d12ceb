// The device page of the tab bar reads the device pages' query.
export { deviceQuery as query } from '@/components/device/DeviceHome/deviceHome.rules'
