/*
 * Registers the replies for the earnings page, the promotion pop-up, the text-message code and the
 * withdrawal. Pages that do not change are plain objects built at load, while the code and
 * withdrawal replies are functions working on one shared captcha record. The required order is
 * captcha/sms, then captcha/checksms, then dowithdraw; each withdrawal attempt clears the record,
 * so the sequence starts again.
 */
import { addSamples } from './index';

// The earnings box and the withdrawal in the simulated server. Account, holder and
// phone arrive masked, as the real server sends them. The server is the one that
// enforces the rules: a withdrawal needs a good code check of a token it issued just
// before (used once), and an amount inside the limits and the balance.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const fail = (errorMessage: string) => ({ errorCode: 1, errorMessage, content: null });
const web = (path: string) => `https://m.lunoa.com/${path}`;

/**
 * Builds one income line. The statement number and the link both derive from num, so num
 * 8834120051 gives ST8834120051 and a link ending in num=8834120051.
 */
const entry = (code: number, content: string, desc: string, money: string, balance: string, time: string, num: string) => ({
  accountMoney: money,
  accountTime: time,
  incomeContent: content,
  incomeTypeCode: code,
  incomeTypeDesc: desc,
  num,
  statementNo: `ST${num}`,
  thenBalance: balance,
  h5Link: web(`moneybox/entry?num=${num}`),
});

const withdrawInfo = {
  account: '6222 **** **** 1234',
  accountName: '*小明',
  bankName: '招商银行',
  content: '预计1-3个工作日到账',
  type: 2,
  withdraw: 1,
  withdrawCopywriting: '每日可提现3次，节假日到账可能延迟',
  withdrawCount: 3,
  moneyContent: '单笔提现金额1.00-200.00元',
  minWithdrawAmount: 1,
  maxWithdrawAmount: 200,
  balance: 500,
  withdrawH5Url: '',
  iconUrl: '',
  copyWriting: '',
  totalBalance: 500,
  limitContent: '',
  limitH5Url: '',
  limitKeyword: '',
  holidayDesc: '',
  mobile: '138****0000',
  mainAccount: true,
  verificationCodeLength: 6,
  modifyMobileUrl: web('moneybox/modifyMobile'),
  tip: '请使用主账号更换,后续登录及接收验证码均将使用新号码',
};

/** The last token issued and whether a good check of it is waiting for a withdrawal. */
const captcha = { token: '', verified: false, seq: 0 };

/**
 * Shared by both withdrawal paths, which differ only in the limits they pass. jzbWithdraw passes 0
 * for all three, so there every positive amount is refused at the limit test.
 */
function withdraw(params: Record<string, unknown>, limits: { min: number; max: number; balance: number }) {
  const verified = captcha.verified;
  // Cleared before any test, so a refused amount uses up the check too: after asking for 201 the
  // user needs a new token and code.
  captcha.verified = false;
  captcha.token = '';
  if (!verified) return fail('请先完成短信验证');
  const money = params.money;
  // The type test comes first because money arrives as unknown; a numeric string such as '100' is
  // refused, and so are NaN, Infinity, 0 and negatives.
  if (typeof money !== 'number' || !Number.isFinite(money) || money <= 0) return fail('提现金额有误');
  // Bounds are inclusive: with 1, 200 and 500, both 1 and 200 pass and 200.5 fails.
  if (money < limits.min || money > limits.max || money > limits.balance) return fail('提现金额超出可提现范围');
  return ok(true);
}

addSamples({
  'vanto/b/app/moneyBox/getmoneyboxhome': ok({
    balance: '¥12,860.50',
    h5link: web('moneybox/help'),
    monthIncome: '¥8,420.00',
    toCredit: '¥1,360.00',
    invoiceUrl: web('moneybox/invoice'),
    withdraw: 2,
    debt: 0,
    withdrawCopywriting: '',
    incomeList: [
      entry(1, '海景大床房 5月12日-14日', '房费收入', '+¥688.00', '¥12,860.50', '2026-05-14 12:03', '8834120051'),
      entry(4, '提现至招商银行(1234)', '提现', '-¥2,000.00', '¥12,172.50', '2026-05-13 09:41', '8834120037'),
      entry(3, '房屋损坏赔付', '赔付', '+¥150.00', '¥14,172.50', '2026-05-11 18:20', '8834119980'),
    ],
    paymentMethod: 1,
    monthIncomeLink: web('moneybox/monthIncome'),
    toCreditLink: web('moneybox/toCredit'),
    incomeH5Link: web('moneybox/accountBook'),
    holidayDesc: '',
    debtH5Link: web('moneybox/debt'),
  }),
  'vanto/b/app/summer/returncommission/getPopUp': ok({
    popup: true,
    title: '返佣活动',
    text: '<p>本月完成<b>10单</b>即可获得平台佣金返还。</p>',
    textAlign: 0,
    okButton: { text: '去看看', url: web('summer/returncommission') },
    cancelButton: { text: '我知道了', url: '' },
    infoUrl: '',
  }),
  'vanto/b/app/moneyBox/gowithdraw': ok(withdrawInfo),
  'vanto/b/app/captcha/sms': () => {
    captcha.seq += 1;
    // seq keeps two tokens issued within the same millisecond apart.
    captcha.token = `sim-${Date.now().toString(36)}-${captcha.seq}`;
    // A new token cancels a check already passed for the previous one.
    captcha.verified = false;
    return ok({ captchaToken: captcha.token, mobile: '138****0000' });
  },
  'vanto/b/app/captcha/checksms': (params: Record<string, unknown>) => {
    const code = typeof params.smsCode === 'string' ? params.smsCode : '';
    if (captcha.token === '' || params.captchaToken !== captcha.token) return fail('验证码已失效，请重新获取');
    // Any six digits count as right except 000000, which yields the wrong-code reply. A failed
    // code leaves the token usable, so the user can try again.
    if (!/^\d{6}$/.test(code) || code === '000000') return fail('验证码错误');
    captcha.verified = true;
    return ok(true);
  },
  'vanto/b/app/moneyBox/dowithdraw': (params: Record<string, unknown>) =>
    withdraw(params, { min: withdrawInfo.minWithdrawAmount, max: withdrawInfo.maxWithdrawAmount, balance: withdrawInfo.balance }),
  'vanto/b/app/moneyBox/jzbWithdraw': (params: Record<string, unknown>) => withdraw(params, { min: 0, max: 0, balance: 0 }),
  'vanto/b/app/moneyBox/qualificationChange': ok({ change: false, tip: '' }),
});
