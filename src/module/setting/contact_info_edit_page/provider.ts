/*
 * Holds what the one-field editor shows and edits. The route arguments are copied into fields,
 * typed text then replaces content, and the two validity getters are worked out from the current
 * fields on each read. The value of type steers both how text is stored and how a phone is
 * checked.
 */
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import type { EditorSave } from '../shared/contact_save';
import { contactInfoEditRoute } from './route';
import { contactValueOf, emailValid, phoneNumberValid } from '../shared/contact_logic';

/** State of the one-field contact editor. */
export class LNContactInfoEditProvider extends LunoaChangeNotifier implements EditorSave {
  title = '';
  content: string | null = null;
  /**
   * The other phone of the pair; for types 1 and 2 the view sends it along with the edited one.
   */
  relateContent: string | null = null;
  notice: string | null = null;
  placeHolder: string | null = null;
  type = 1;
  maxLength = 11;
  keyboardType = 1;
  readonly saveGuard = new OnceGuard();
  saved = false;

  override initState(): void {
    const a = contactInfoEditRoute.read(this.params);
    this.title = a.title;
    this.content = a.content;
    this.relateContent = a.relateContent;
    this.notice = a.notice;
    this.placeHolder = a.placeHolder;
    this.type = a.type;
    this.maxLength = a.maxLength;
    this.keyboardType = a.keyboardType;
  }

  override getNotifierId(): string {
    return 'LNContactInfoEditProvider';
  }

  onChanged(text: string): void {
    // What is kept is the result of contactValueOf for the current type, not the raw text.
    this.content = contactValueOf(this.type, text);
    this.notify();
  }

  get phoneNumberValid(): boolean {
    return phoneNumberValid(this.type, this.content ?? '', this.maxLength);
  }

  get emailValid(): boolean {
    return emailValid(this.content ?? '');
  }
}
