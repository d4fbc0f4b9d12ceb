// The ways to pay a page offers, as the pay blocks draw them.

/** One way to pay: the code the order sends, its name, and a picture or a one-letter mark. */
export interface PayWay {
  code: number
  name: string
  /** The picture's address. */
  icon?: string
  /** Drawn on a round badge where there is no picture ("微", "余"). */
  mark?: string
  /** The badge's colour: WeChat green or balance orange. */
  kind?: 'wechat' | 'balance'
  /** A line beside the name ("可用积分：…"). */
  note?: string
}

export const WECHAT_MARK = { name: '微信支付', mark: '微', kind: 'wechat' } as const
export const BALANCE_MARK = { name: '余额支付', mark: '余', kind: 'balance' } as const
