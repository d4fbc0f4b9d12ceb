// The words of a project visit's states, shared by the visit detail and the member's visit list.
const VISIT_WORDS = ['待处理', '已预约', '已完成', '已取消']

/** The word of a visit state; "" for a state the app does not know. */
export const visitWord = (state: number): string => VISIT_WORDS[state] ?? ''
