// Written by build/routeQuery.ts from the routes and the `query` of their rules files; do not edit.
// `npm run typecheck` writes it first; a unit test fails while it is stale.
export interface DeclaredQuery {
  'pages/clinic/hospital/dtl': { id: string }
  'pages/clinic/hospital/list': { class_id: string }
  'pages/clinic/outpatient_appointment/outpatient_appointment': { type: string; pro_id: string; doc_id: string; clinic_id: string; department_id: string; is_expert: string }
  'pages/clinic/personal_center/details': { id: string; q: string; pro_id: string }
  'pages/clinic/personal_center/doctors_records': { type: string }
  'pages/device/blood_lipid': { is_bluetooth: string }
  'pages/device/blood_oxygen': { is_bluetooth: string }
  'pages/device/blood_pressure': { is_bluetooth: string }
  'pages/device/blood_sugars': { is_bluetooth: string }
  'pages/device/breath_rate': { is_bluetooth: string }
  'pages/device/enclosure/enclosure_add': { device_id: string; type: string }
  'pages/device/enclosure/enclosure_edit': { device_id: string; id: string; type: string }
  'pages/device/enclosure/enclosure_info': { deviceid: string; device_id: string; type: string }
  'pages/device/footprint_data': { deviceid: string }
  'pages/device/healthy_report': { deviceid: string; type: string }
  'pages/device/heart_rate': { is_bluetooth: string }
  'pages/device/knowledge': { id: string }
  'pages/device/step_counting': { deviceid: string }
  'pages/device/temperature': { is_bluetooth: string }
  'pages/device/uric_acid': { is_bluetooth: string }
  'pages/health_records/blood_warning_info': { id: string }
  'pages/health_records/ecg_file': { mid: string }
  'pages/health_records/health_report': { id: string }
  'pages/health_records/index': { device_id: string }
  'pages/healthy/food_details': { id: string }
  'pages/healthy/food_therapy': { id: string }
  'pages/healthy/health_video': { id: string }
  'pages/healthy/healthy_classroom': { type_id: string }
  'pages/healthy/live_streaming/monitoring_details': { id: string; device_id: string }
  'pages/healthy/video': { id: string; url: string }
  'pages/healthy/wiki_video': { id: string }
  'pages/index-components/defied_page': { page_id: string }
  'pages/index-components/defied_page_2': { page_id: string }
  'pages/index-components/webView': { url: string }
  'pages/member/device/add': { d_type: string }
  'pages/member/device/add_old': { d_type: string }
  'pages/member/device/list': { source: string }
  'pages/member/location/position': { device_id: string }
  'pages/member/set/license_info': { src: string }
  'pages/member/study/study': { id: string }
  'pages/member/study/study_details': { id: string }
  'pages/new/add_info': { device_id: string }
  'pages/new/add_info_new': { type: string; device_id: string }
  'pages/new/add_info_news': { type: string; device_id: string }
  'pages/new/add_info_newss': { type: string; device_id: string }
  'pages/new/bt_device_sub': { data: string }
  'pages/new/device': { device_id: string }
  'pages/new/diagnosis': { time: number; data: string }
  'pages/new/ecg_detail': { ecgData: string }
  'pages/new/exponent': { title: string; type: string }
  'pages/new/health_aim': { device_id: string }
  'pages/new/health_record': { device_id: string }
  'pages/new/location': { device_id: string }
  'pages/new/notice_detail': { id: string }
  'pages/new/organ': { id: string }
  'pages/new/three_warning/auto_heart_rate': { device_id: string }
  'pages/new/three_warning/blood_oxy': { device_id: string }
  'pages/new/three_warning/blood_pressure': { device_id: string }
  'pages/new/three_warning/fatigue': { device_id: string }
  'pages/new/three_warning/heart_rate': { device_id: string }
  'pages/new/three_warning/pressures': { device_id: string }
  'pages/new/three_warning/sleep': { device_id: string }
  'pages/new/three_warning/sport': { device_id: string }
  'pages/new/three_warning/temp': { device_id: string }
  'pages/new/three_warning/temp_high': { device_id: string }
  'pages/new/three_warning/temp_low': { device_id: string }
  'pages/new/ud/add': { device_id: string }
  'pages/new/user_info': { device_id: string }
  'pages/new/warning_alarm': { device_id: string }
  'pages/new/web_view/web_view': { url: string }
  'pages/new/yy': { aed: string }
  'pages/problem/paper': { id: string }
  'pages/problem/report': { id: string }
  'pages/tabBar/device_dtl': { device_id: string }
  'pages/update/hot_update': { data: string }
  'pages/update/update': { data: string }
}
