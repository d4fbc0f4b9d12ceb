// The app server's paths for watch data and link notices. This module imports nothing, so the
// facade, the links and the health database can all read the values at load time.

export const sport_url = '/move_data'
export const sleep_url = '/sleep_data'
export const heart_url = '/heart_rate'
/** The server's own spelling. */
export const blood_pressure_url = '/bloop_pressure'
export const bf_uric_url = '/bf_uric'
export const all_url = '/all_deal'
export const ecg_url = '/ecg_data'
export const connected = '/connect'
export const disconnect = '/disconnect'
