import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import type { CalculateInputViewState } from '../../../base/view/form/view/input_view/simple_text_field';
import type { ContactTenantEntity } from './entity';
import { virtualPhoneRoute } from './route';

export const kPhonePattern = /^[1]([3-9])[0-9]{9}$/;

/** State of the virtual-number contact page. */
export class VirtualPhoneProvider extends LunoaChangeNotifier {
  text = '';
  defaultPhone = '';
  /** The message of a failed default-number load that left no number; null otherwise. */
  phoneFailure: string | null = null;
  orderNumber = '';
  scene = '';
  pageFrom = 0;
  isHongKong = false;
  channel = '';
  merchantNumber = '';
  touristNumber = '';
  uid = '';
  storeId = '';
  contactTenant: ContactTenantEntity | null = null;
  /** This page's phone field, through which the page replaces or clears its text. */
  readonly phoneFieldKey: { current: CalculateInputViewState | null } = { current: null };
  /** "联系房客" and the sheet's "呼叫" run one at a time. */
  readonly callGuard = new OnceGuard();

  override initState(): void {
    const a = virtualPhoneRoute.read(this.params);
    this.pageFrom = a.pageFrom;
    if (this.isChat) {
      this.channel = a.channel;
      this.merchantNumber = a.merchantNumber;
      this.touristNumber = a.touristNumber;
      this.uid = a.uid;
      this.storeId = a.storeId;
      this.text = a.merchantNumber;
      this.defaultPhone = a.merchantNumber;
    } else {
      this.orderNumber = a.orderNumber;
      this.scene = a.scene;
      this.isHongKong = a.hongKongOrder === 1;
    }
  }

  override getNotifierId(): string {
    return 'VirtualPhoneProvider';
  }

  get isChat(): boolean {
    return this.pageFrom === 1;
  }

  get isValidPhoneNumber(): boolean {
    return kPhonePattern.test(this.text);
  }

  get makeCallButtonEnable(): boolean {
    return this.isHongKong ? this.text !== '' : this.isValidPhoneNumber;
  }

  onChanged(t: string): void {
    this.text = this.isHongKong ? t : Array.from(t).slice(0, 11).join('');
    this.notify();
  }

  clear(): void {
    this.text = '';
    this.notify();
    this.phoneFieldKey.current?.clearText();
  }
}
