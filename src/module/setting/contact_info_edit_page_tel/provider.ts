import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import type { BuildContext } from '../../../providers/build_context';
import { LNHouseSinglePickerBottomSheet } from '../../../widget/bottom_sheet/single_picker_bottom_sheet';
import type { EditorSave } from '../shared/contact_save';
import { telInfoEditRoute } from './route';
import { checkTel, kPhoneKinds } from './validation';

/** State of the domestic contact-phone editor. */
export class LNTelInfoEditProvider extends LunoaChangeNotifier implements EditorSave {
  readonly phoneTypes: readonly string[] = kPhoneKinds;
  phoneType = 1;
  srcPhoneType = 1;
  phone = '';
  srcPhone = '';
  areaCode = '';
  srcAreaCode = '';
  relatePhone = '';
  btnStatus = false;
  errorMsg = '';
  /** Bumped on a change of kind, so the inputs start afresh. */
  fieldsVersion = 0;
  readonly saveGuard = new OnceGuard();
  saved = false;

  override initState(): void {
    const a = telInfoEditRoute.read(this.params);
    this.phone = this.srcPhone = a.phone;
    this.areaCode = this.srcAreaCode = a.areaCode;
    this.phoneType = this.srcPhoneType = a.phoneType;
    this.relatePhone = a.relatePhone;
    if (this.phoneType === 2) {
      // A stored landline carries its area code in front; one shorter than it gives no number.
      const n = this.areaCode.length;
      this.phone = this.srcPhone = this.phone.length >= n ? this.phone.slice(n) : '';
    }
    this.btnStatus = this.isValid();
  }

  override getNotifierId(): string {
    return 'LNTelInfoEditProvider';
  }

  isValid(): boolean {
    const r = checkTel(this.phoneType, this.phone, this.areaCode);
    this.errorMsg = r.errorMsg;
    return r.valid;
  }

  check(): void {
    this.btnStatus = this.isValid();
    this.notify();
  }

  /** The label of the current kind; none for a kind without a label. */
  get kindLabel(): string {
    return this.phoneTypes[this.phoneType - 1] ?? '';
  }

  /** The number saved: the area code in front only for a landline. */
  get contactPhone(): string {
    return this.phoneType === 2 ? this.areaCode + this.phone : this.phone;
  }

  async phoneTypeChoose(context: BuildContext | null): Promise<void> {
    const current = this.kindLabel;
    const label = await LNHouseSinglePickerBottomSheet.show<string>(context, (e) => current !== '' && e.includes(current), [...this.phoneTypes], (e) => e, '号码类型');
    if (this.disposed || !label) return;
    this.phoneType = this.phoneTypes.indexOf(label) + 1;
    this.phone = '';
    this.areaCode = '';
    this.errorMsg = '';
    if (this.phoneType === this.srcPhoneType) {
      this.phone = this.srcPhone;
      this.areaCode = this.srcAreaCode;
    }
    this.fieldsVersion++;
    this.btnStatus = this.isValid();
    this.notify();
  }
}
