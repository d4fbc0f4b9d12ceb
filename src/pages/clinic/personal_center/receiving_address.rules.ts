/** Sample entries only: this page calls no endpoint and stores nothing. */
export const SAMPLE_ADDRESSES = [
  { name: '陈志明', phone: '13812345678', area: '北京市/北京市/朝阳区', detail: '望京街道阜通东大街6号院3号楼1201' },
  { name: '李秀兰', phone: '13987654321', area: '浙江省/杭州市/西湖区', detail: '文三路90号东部软件园2号楼' },
]
