import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import type { InsureModel } from './entity';
import { landlordFreeInsureRoute } from './route';

export const kIdPattern = /^(\d{15}|\d{17}[0-9xX])$/;
export const kMobilePattern = /^[1]\d{10}$/;

export type InsureMode = 'inProgress' | 'claim' | 'change' | 'enrol';

/** A number shown read-only: its first 3 and last 4 characters, the rest starred. */
export function maskNumber(text: string): string {
  if (text.length <= 7) return text.length <= 4 ? text : '*'.repeat(text.length - 4) + text.slice(-4);
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4);
}

/** State of the free host insurance page. */
export class LNOrderFreeInsureProvider extends LunoaChangeNotifier {
  orderNumber = '';
  insureModel: InsureModel | null = null;
  isAgree = false;
  readonly saveGuard = new OnceGuard();
  /** A good save's message is on screen; the page closes after it. */
  closing = false;
  /** The page's toast; set by the view. */
  toast: (text: string) => void = () => undefined;
  /** Closes the page; set by the view. */
  close: () => void = () => undefined;

  override initState(): void {
    this.orderNumber = landlordFreeInsureRoute.read(this.params).orderNumber;
  }

  override getNotifierId(): string {
    return 'LNOrderFreeInsureProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    this.nextFrame(() => {
      if (this.orderNumber === '') this.close();
    });
  }

  get policies() {
    return this.insureModel?.insurancePolicys ?? [];
  }

  get isSingleHouse(): boolean {
    return (this.insureModel?.houseInsurancePolicys?.length ?? 0) === 1;
  }

  /** A missing flag counts as editable. */
  get canEdit(): boolean {
    return this.insureModel?.canEditInsurance !== false;
  }

  /** Fields are editable unless the enrolment runs or the server forbids editing. */
  get editable(): boolean {
    const m = this.insureModel;
    return !m || (m.insureStatus !== 6 && m.canEditInsurance !== false);
  }

  get mode(): InsureMode {
    const m = this.insureModel;
    if (m?.insureStatus === 6) return 'inProgress';
    if (m?.canEditInsurance === false) return 'claim';
    if (m?.insureStatus === 3) return 'change';
    return 'enrol';
  }

  get buttonLabel(): string {
    return { inProgress: '', claim: '财产损失，去索赔', change: '修改投保', enrol: '确认投保' }[this.mode];
  }

  changePersonName(t: string): void {
    if (this.insureModel) this.insureModel.policyHolder = t;
    this.notify();
  }
  changeCardNumber(t: string): void {
    if (this.insureModel) this.insureModel.cardNumber = t;
    this.notify();
  }
  changeInsuredPhone(t: string): void {
    if (this.insureModel) this.insureModel.insuredPhone = t;
    this.notify();
  }
  changeHouseNumber(index: number, t: string): void {
    const list = this.insureModel?.insurancePolicys;
    if (!list || index < 0 || index >= list.length) return;
    list[index].houseNumber = t;
    this.notify();
  }

  private fail(show: boolean, text: string): false {
    if (show) this.toast(text);
    return false;
  }

  validateName(show: boolean): boolean {
    return (this.insureModel?.policyHolder ?? '') !== '' || this.fail(show, '请输入姓名');
  }
  validateID(show: boolean): boolean {
    const v = this.insureModel?.cardNumber ?? '';
    if (v === '') return this.fail(show, '请输入身份证号');
    return kIdPattern.test(v) || this.fail(show, '身份证号不正确');
  }
  validateMobile(show: boolean): boolean {
    const v = this.insureModel?.insuredPhone ?? '';
    if (v === '') return this.fail(show, '请输入手机号');
    return kMobilePattern.test(v) || this.fail(show, '手机号不正确');
  }
  validateUnitNumber(houseNumber: string | null, show: boolean): boolean {
    return (houseNumber ?? '') !== '' || this.fail(show, '请输入门牌号');
  }
  validateHouseInfo(show: boolean): boolean {
    return this.policies.every((p) => this.validateUnitNumber(p.houseNumber, show));
  }

  validate(show: boolean): boolean {
    const ok = this.validateName(show) && this.validateID(show) && this.validateMobile(show) && this.validateHouseInfo(show);
    if (this.insureModel && this.insureModel.canEditInsurance === false) return ok;
    return ok && this.isAgree;
  }

  judgeRepeatHouseNumber(): boolean {
    const numbers = this.policies.map((p) => p.houseNumber).filter((n): n is string => !!n);
    if (new Set(numbers).size === numbers.length) return true;
    this.toast('为了您的房间顺利投保，请勿填写重复的门牌号');
    return false;
  }

  /** The claim button needs no input; the others follow the checks. */
  get getSubmitBtnEnable(): boolean {
    const m = this.insureModel;
    if (m && (m.insureStatus === 5 || m.canEditInsurance === false)) return true;
    return this.validate(false);
  }

  /** A freshly loaded model; false when it has no policy (the page then closes). */
  onRefreshInsureData(m: InsureModel): boolean {
    this.insureModel = m;
    if (!m.houseInsurancePolicys || m.houseInsurancePolicys.length === 0) return false;
    if (m.insureStatus === 1 || m.insureStatus === 3) m.canEditInsurance = true;
    else if (m.insureStatus === 5) m.canEditInsurance = false;
    m.insurancePolicys = m.houseInsurancePolicys;
    this.notify();
    return true;
  }
}
