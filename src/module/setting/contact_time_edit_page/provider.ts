/*
 * Holds the start and end of the answering hours and which of the two is being edited. The boxes
 * in the view switch the selection, the wheel reports a new time, and both notify so the page
 * redraws.
 */
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import type { EditorSave } from '../shared/contact_save';
import { contactTimeEditRoute } from './route';

/**
 * The latest start is 08:00 and the earliest end 22:00, so a pair taken from the two lists needs
 * no check of its order.
 */
export const startTimes = ['00:00', '01:00', '02:00', '03:00', '04:00', '05:00', '06:00', '07:00', '08:00'];
export const endTimes = ['22:00', '23:00', '24:00'];

/** State of the answering-hours editor. */
export class ContactTimeEditProvider extends LunoaChangeNotifier implements EditorSave {
  title = '';
  contactStartTime: string | null = null;
  contactEndTime: string | null = null;
  /** 1 start, 2 end. */
  selectedTimeType = 1;
  readonly saveGuard = new OnceGuard();
  saved = false;

  override initState(): void {
    const a = contactTimeEditRoute.read(this.params);
    this.title = a.title;
    this.contactStartTime = a.contactStartTime;
    this.contactEndTime = a.contactEndTime;
  }

  override getNotifierId(): string {
    return 'ContactTimeEditProvider';
  }

  select(kind: number): void {
    // A tap on the box already selected sends no notification.
    if (kind === this.selectedTimeType) return;
    this.selectedTimeType = kind;
    this.notify();
  }

  onTimeChanged(kind: number, text: string): void {
    // The reported kind also becomes the selected one, so the box and the changed time stay in
    // step.
    this.selectedTimeType = kind;
    if (kind === 1) this.contactStartTime = text;
    else this.contactEndTime = text;
    this.notify();
  }
}
