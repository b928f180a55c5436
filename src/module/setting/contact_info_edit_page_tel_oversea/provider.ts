/*
 * Keeps an overseas contact phone with its calling code and tells the view whether it may be
 * saved. The view writes phone directly and must then call check, which refreshes btnStatus and
 * notifies. Choosing a country changes the code alone and leaves the button status as it was.
 */
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { askCountryCode } from '../shared/country_code';
import type { EditorSave } from '../shared/contact_save';
import { telInfoEditOverSeaRoute } from './route';

/** State of the overseas contact-phone editor. */
export class LNTelInfoEditOverSeaProvider extends LunoaChangeNotifier implements EditorSave {
  readonly phoneType = 1;
  phone = '';
  relatePhone = '';
  areaCode = '+81';
  btnStatus = false;
  readonly errorMsg = '';
  readonly saveGuard = new OnceGuard();
  saved = false;

  override initState(): void {
    const a = telInfoEditOverSeaRoute.read(this.params);
    this.phone = a.phone;
    this.relatePhone = a.relatePhone;
    this.areaCode = a.areaCode;
    // Worked out at the start too, so a page opened with a stored phone has its status on before
    // any typing.
    this.btnStatus = this.isValid();
  }

  override getNotifierId(): string {
    return 'LNContactInfoEditProvider';
  }

  isValid(): boolean {
    return this.phone !== '';
  }

  check(): void {
    this.btnStatus = this.isValid();
    this.notify();
  }

  async getCountryCode(): Promise<void> {
    const code = await askCountryCode();
    // No answer, or a page disposed during the wait, leaves the state untouched.
    if (code === null || this.disposed) return;
    this.areaCode = code;
    this.notify();
  }
}
