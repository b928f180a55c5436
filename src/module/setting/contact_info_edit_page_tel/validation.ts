/** Kind labels of the contact phone; kind k is entry k - 1. */
export const kPhoneKinds = ['手机', '固定电话', '400电话'] as const;

export interface TelCheck {
  valid: boolean;
  errorMsg: string;
}

const bad = (errorMsg = ''): TelCheck => ({ valid: false, errorMsg });
const good: TelCheck = { valid: true, errorMsg: '' };

/** Whether the typed number of `phoneType` may be saved, and the reason shown when not. */
export function checkTel(phoneType: number, phone: string, areaCode: string): TelCheck {
  if (phoneType === 1) {
    if (phone === '') return bad();
    if (!phone.startsWith('1')) return bad('请输入正确的手机号');
    return phone.length === 11 ? good : bad('请输入11位手机号');
  }
  if (phoneType === 3) {
    if (phone === '') return bad();
    if (!phone.startsWith('400')) return bad('请输入400开头的电话');
    return phone.length === 10 ? good : bad('请输入10位400电话');
  }
  if (phoneType === 2) {
    if (phone === '' && areaCode === '') return bad();
    if (!areaCode.startsWith('0')) return bad('请输入正确的区号');
    if (phone.startsWith('0') || phone.startsWith('1')) return bad('请输入正确的号码');
    const short = areaCode.startsWith('01') || areaCode.startsWith('02');
    if (areaCode.length !== (short ? 3 : 4)) return bad('请输入正确的区号');
    return phone.length >= 7 ? good : bad('请输入正确的电话号码');
  }
  return good;
}
