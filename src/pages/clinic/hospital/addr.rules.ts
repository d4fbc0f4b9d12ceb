/*
 * Reads one clinic's name and address from the server, and decides by the page below whether a tap
 * may hand that clinic back.
 */
import type { Endpoint } from '@/common/public/request'
import { isTrueStatus, recordOf, textOf } from '@/common/public/reply'

export const query = { clinic_id: '' }
export const sampleQuery = { clinic_id: '1' }

export interface ClinicAddr {
  hospital_name: string
  address: string
  [field: string]: unknown
}

export const EMPTY_CLINIC_ADDR: ClinicAddr = { hospital_name: '', address: '' }

export const clinicAddr: Endpoint<ClinicAddr> = {
  url: '/get_clinic_addr',
  ok: isTrueStatus,
  read: (r) => {
    const d = recordOf(r.data)
    // The spread comes first so that the two cleaned texts replace the raw values, while other
    // fields pass through as they came.
    return { ...d, hospital_name: textOf(d.hospital_name), address: textOf(d.address) }
  },
}

/** A tap hands the clinic back only to the order-pay page below. */
export const picksFor = (below: string | undefined): boolean => !!below && below.includes('pages/clinic/order/order_pay')
