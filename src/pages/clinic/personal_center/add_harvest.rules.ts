import { mobilePattern } from '@/common/formChecker'

/** "add" opens an empty form; "edit" adds "删除". */
export const query = { type: 'add' }
export const sampleQuery = { type: 'edit' }

export const formTitle = (type: string): string => (type === 'add' ? '添加收货地址' : '编辑收货地址')

/** What "保存" says of the phone, or '' when it is good. */
export const phoneProblem = (phone: string): string => (mobilePattern.test(phone) ? '' : '请输入正确手机号')
