/*
 * Holds the location text being edited, the listing it belongs to and the last sensitive-word
 * finding. Initialization fills the first two from the route arguments, and edits then arrive
 * through changed.
 */
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { houseLocationIntroductionRoute } from './route';

/** State of the location introduction page. */
export class LNHouseLocationIntroductionProvider extends LunoaChangeNotifier {
  houseGuid = '';
  locationIntroduction = '';
  /** The last non-empty result of a check. */
  sensitiveText = '';
  readonly saveGuard = new OnceGuard();

  override initState(): void {
    const a = houseLocationIntroductionRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.locationIntroduction = a.locationIntroduction;
  }

  override getNotifierId(): string {
    return 'LNHouseLocationIntroductionProvider';
  }

  /**
   * The field takes its value from this state, so each edit must be stored before listeners are
   * told.
   */
  changed(text: string): void {
    this.locationIntroduction = text;
    this.notify();
  }
}
