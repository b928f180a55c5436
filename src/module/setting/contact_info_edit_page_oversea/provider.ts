/*
 * Keeps the number and the calling code of an overseas alternate phone as two separate values.
 * Both start from the route arguments; typing replaces the number, the country question replaces
 * the code, and each change notifies. Type, length and keyboard are constants here and are not
 * read from the route.
 */
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { askCountryCode } from '../shared/country_code';
import type { EditorSave } from '../shared/contact_save';
import { contactValueOf } from '../shared/contact_logic';
import { contactInfoEditOverseaRoute } from './route';

/** State of the overseas alternate-phone editor. */
export class LNContactInfoEditOverseaProvider extends LunoaChangeNotifier implements EditorSave {
  title = '';
  content: string | null = null;
  relateContent: string | null = null;
  notice: string | null = null;
  placeHolder: string | null = null;
  readonly type = 2;
  readonly maxLength = 11;
  readonly keyboardType = 2;
  areaCode = '+81';
  readonly saveGuard = new OnceGuard();
  saved = false;

  override initState(): void {
    const a = contactInfoEditOverseaRoute.read(this.params);
    this.title = a.title;
    this.content = a.content;
    this.relateContent = a.relateContent;
    this.notice = a.notice;
    this.placeHolder = a.placeHolder;
    this.areaCode = a.areaCode;
  }

  override getNotifierId(): string {
    return 'LNContactInfoEditProviderA';
  }

  onChanged(text: string): void {
    this.content = contactValueOf(2, text);
    this.notify();
  }

  get phoneNumberValid(): boolean {
    // Being non-empty is the whole check: a foreign number has no length or prefix rule here.
    return (this.content ?? '') !== '';
  }

  async getCountryCode(): Promise<void> {
    const code = await askCountryCode();
    // A null answer keeps the old code. The page may also have been disposed while the question
    // was open, and then nothing is changed or notified.
    if (code === null || this.disposed) return;
    this.areaCode = code;
    this.notify();
  }
}
