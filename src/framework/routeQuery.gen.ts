// Written by build/routeQuery.ts from the routes and the `query` of their rules files; do not edit.
// `npm run typecheck` writes it first; a unit test fails while it is stale.
export interface DeclaredQuery {
  'pages/after_sales/info': { id: string }
  'pages/after_sales/pay_info': { orderid: string }
  'pages/clinic/appointment_bed/appointment_bed': { project_id: string }
  'pages/clinic/appointment_bed/appointment_bed_details': { id: string }
  'pages/clinic/hospital/addr': { clinic_id: string }
  'pages/clinic/hospital/dtl': { id: string }
  'pages/clinic/hospital/list': { class_id: string }
  'pages/clinic/order/card_order_dtl': { orderid: string; type: string }
  'pages/clinic/order/card_order_pay': { orderid: string; type: string }
  'pages/clinic/order/order_dtl': { orderid: string }
  'pages/clinic/order/order_pay': { orderid: string }
  'pages/clinic/outpatient_appointment/appointment': { id: string; pro_id: string; dateIndex: number }
  'pages/clinic/outpatient_appointment/appointment_details': { id: string }
  'pages/clinic/outpatient_appointment/cancel': { id: string; type: number }
  'pages/clinic/outpatient_appointment/chat': { doctor_id: string }
  'pages/clinic/outpatient_appointment/condition_description': { id: string }
  'pages/clinic/outpatient_appointment/outpatient_appointment': { type: string; pro_id: string; doc_id: string; clinic_id: string; department_id: string; is_expert: string }
  'pages/clinic/outpatient_appointment/project_dtl': { id: string }
  'pages/clinic/outpatient_appointment/purchase_services': { doctor_id: string }
  'pages/clinic/outpatient_appointment/select_patient': { doctor_id: string; c_id: string; consult_id: string }
  'pages/clinic/outpatient_appointment/write_Illness': { data: string }
  'pages/clinic/outpatient_appointment/write_record': { data: string }
  'pages/clinic/personal_center/add_harvest': { type: string }
  'pages/clinic/personal_center/card_content': { id: string; p_id: string }
  'pages/clinic/personal_center/consultation_details': { c_id: string; m_id: string; consultation_id: string }
  'pages/clinic/personal_center/details': { id: string; q: string; pro_id: string }
  'pages/clinic/personal_center/doctors_records': { type: string }
  'pages/clinic/personal_center/edit': { id: string; type: string }
  'pages/clinic/personal_center/illness_details': { consultation_id: string }
  'pages/clinic/personal_center/order': { type: string }
  'pages/clinic/personal_center/patient_manage': { is_other: string }
  'pages/clinic/personal_center/record': { type: string; value: string }
  'pages/device/BloodSugarList': { deviceid: string }
  'pages/device/BloodSugarSetStudy': { deviceid: string }
  'pages/device/BloodSugarStudyList': { deviceid: string }
  'pages/device/alarm_set': { deviceid: string }
  'pages/device/blood_lipid': { is_bluetooth: string }
  'pages/device/blood_oxygen': { is_bluetooth: string }
  'pages/device/blood_oxygen_sos': { deviceid: string }
  'pages/device/blood_pressure': { is_bluetooth: string }
  'pages/device/blood_pressure_sos': { deviceid: string }
  'pages/device/blood_study': { device_id: string }
  'pages/device/blood_sugar': { deviceid: string }
  'pages/device/blood_sugars': { is_bluetooth: string }
  'pages/device/breath': { deviceid: string }
  'pages/device/breath_rate': { is_bluetooth: string }
  'pages/device/call_police/call_police': { deviceid: string }
  'pages/device/choose_service': { title: string; device_id: string; device_phone: string; type: string }
  'pages/device/counting_switch': { deviceid: string; id: string }
  'pages/device/device_info/device_info': { device_id: string }
  'pages/device/device_info/device_info_config': { deviceid: string }
  'pages/device/device_info/device_info_edit': { data: string; device_id: string }
  'pages/device/device_info/member_list': { device_id: string; sel_index: string }
  'pages/device/device_pulse/pulse_record': { device_id: string }
  'pages/device/enclosure/enclosure_add': { device_id: string; type: string }
  'pages/device/enclosure/enclosure_edit': { device_id: string; id: string; type: string }
  'pages/device/enclosure/enclosure_info': { deviceid: string; device_id: string; type: string }
  'pages/device/footprint_data': { deviceid: string }
  'pages/device/healthy_report': { deviceid: string; type: string }
  'pages/device/heart': { deviceid: string }
  'pages/device/heart_rate': { is_bluetooth: string }
  'pages/device/heart_rate_sos': { deviceid: string }
  'pages/device/history_list': { type: string; title: string; deviceid: string }
  'pages/device/knowledge': { id: string }
  'pages/device/location_rate': { deviceid: string }
  'pages/device/medicine_pulse/face_report': { id: string }
  'pages/device/medicine_pulse/hand_report': { id: string }
  'pages/device/medicine_pulse/tongue_report': { id: string }
  'pages/device/micro_chat/user_equipment_chat': { deviceid: string; id: string; d_name: string; name: string }
  'pages/device/phone': { deviceid: string }
  'pages/device/set_sleep_time': { deviceid: string }
  'pages/device/sleep_monitoring': { deviceid: string }
  'pages/device/status': { deviceid: string }
  'pages/device/step_counting': { deviceid: string }
  'pages/device/switch_setting': { deviceid: string }
  'pages/device/switch_settings': { deviceid: string }
  'pages/device/temperature': { is_bluetooth: string }
  'pages/device/temperature_sos': { deviceid: string }
  'pages/device/timing_switch': { deviceid: string }
  'pages/device/uric_acid': { is_bluetooth: string }
  'pages/family/add_record': { fid: string; mid: string }
  'pages/family/family_record': { fid: string }
  'pages/family/report/physical_examination': { type: string }
  'pages/family/report/physical_examinations': { id: string }
  'pages/health_records/blood_warning_info': { id: string }
  'pages/health_records/ecg_file': { mid: string }
  'pages/health_records/estimate_report': { id: string }
  'pages/health_records/examination_report': { id: string; type: string }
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
  'pages/member/addr/add': { id: string }
  'pages/member/device/add': { d_type: string }
  'pages/member/device/add_old': { d_type: string }
  'pages/member/device/list': { source: string }
  'pages/member/location/position': { device_id: string }
  'pages/member/set/license_info': { src: string }
  'pages/member/study/study': { id: string }
  'pages/member/study/study_details': { id: string }
  'pages/new/about': { device_id: string }
  'pages/new/add_info': { device_id: string }
  'pages/new/add_info_new': { type: string; device_id: string }
  'pages/new/add_info_news': { type: string; device_id: string }
  'pages/new/add_info_newss': { type: string; device_id: string }
  'pages/new/bt_device_sub': { data: string }
  'pages/new/card': { device_id: string }
  'pages/new/contacts': { device_id: string }
  'pages/new/data_exports': { device_id: string }
  'pages/new/device': { device_id: string }
  'pages/new/diagnosis': { time: number; data: string }
  'pages/new/dyxc/device_set': { device_type: number; device_id: number; d_type: number }
  'pages/new/ecg_detail': { ecgData: string }
  'pages/new/exponent': { title: string; type: string }
  'pages/new/health_aim': { device_id: string }
  'pages/new/health_record': { device_id: string }
  'pages/new/hrv_detail': { id: string }
  'pages/new/jkzx/book': { id: string }
  'pages/new/jkzx/chat': { id: string }
  'pages/new/jkzx/health_data': { id: string }
  'pages/new/jkzx/health_data_detail': { type: number; id: string }
  'pages/new/jkzx/manager_chat': { id: string }
  'pages/new/jkzx/manager_detail': { id: string; role: string }
  'pages/new/jkzx/process': { id: string }
  'pages/new/jkzx/report': { id: string }
  'pages/new/jkzx/report_sign': { id: string }
  'pages/new/list': { state: string }
  'pages/new/location': { device_id: string }
  'pages/new/notice_detail': { id: string }
  'pages/new/organ': { id: string }
  'pages/new/pay_infos': { orderid: string }
  'pages/new/pe/general': { id: string }
  'pages/new/pe/overall': { id: string }
  'pages/new/pe_detail': { id: number }
  'pages/new/pulse/pay_info': { orderid: string }
  'pages/new/pulse/pulse': { device_id: string }
  'pages/new/pulse/pulse_order': { type: string }
  'pages/new/question': { type: string }
  'pages/new/result': { id: string }
  'pages/new/sos_set': { device_id: string }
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
  'pages/new/ud/blood_routine_table': { id: string }
  'pages/new/ud/health_record_view': { scene: string }
  'pages/new/ud/record_detail': { id: string }
  'pages/new/ud/upload': { type: string }
  'pages/new/user_info': { device_id: string }
  'pages/new/warning_alarm': { device_id: string }
  'pages/new/web_view/web_view': { url: string }
  'pages/new/yy': { aed: string }
  'pages/pelko/acupoint': { type: number }
  'pages/pelko/add_the_patient': { id: string }
  'pages/pelko/answer_accord': { recordId: string }
  'pages/pelko/answer_syndrome': { data: string }
  'pages/pelko/answers': { id: string; did: string }
  'pages/pelko/answers_dtl': { recordId: string }
  'pages/pelko/answers_noodles': { faceId: string }
  'pages/pelko/answers_report': { status_index: string }
  'pages/pelko/buy_ai': { type: number }
  'pages/pelko/constitution': { type: number }
  'pages/pelko/constitution_dtl': { recordNo: string; notifyCode: string }
  'pages/pelko/consultation_list': { data: string }
  'pages/pelko/department': { id: string }
  'pages/pelko/discriminate': { type: number }
  'pages/pelko/face_details': { type: number; notify_code: string }
  'pages/pelko/face_diagnosis': { type: number; is_answer: number }
  'pages/pelko/language_details': { type: number; notify_code: string }
  'pages/pelko/log_dtl': { type: number; code: string }
  'pages/pelko/log_list': { type: number }
  'pages/pelko/sign_language': { type: number }
  'pages/pelko/tongue_diagnosis': { type: number; is_answer: number; is_constitution: number; record: string }
  'pages/pelko/zhinengwenzhen': { recordNo: string; time: string }
  'pages/pelko_distributor/apply_distributor': { user_code: string }
  'pages/pelko_distributor/qrcode_apply': { user_code: string }
  'pages/problem/paper': { id: string }
  'pages/problem/report': { id: string }
  'pages/report/inspection_report_detail': { id: string }
  'pages/services/fee/list': { device_id: string }
  'pages/services/fee/order_center': { status: string }
  'pages/services/fee/order_sure': { type: number; id: string; time: number; device_id: string }
  'pages/services/fee/pay_info': { orderid: string }
  'pages/services/fee/renew': { device_id: string; id: string }
  'pages/tabBar/device_dtl': { device_id: string }
  'pages/update/hot_update': { data: string }
  'pages/update/update': { data: string }
}
