import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { houseCheckInTipsRoute } from './route';

/** State of the check-in tips page. */
export class LNHouseCheckInTipsProvider extends LunoaChangeNotifier {
  prompt: string | null = null;
  placeHolder: string | null = null;
  houseGuid: string | null = null;
  sensitiveResult: string | null = null;
  /** One check at a time; once the text went back, no second time. */
  readonly saveGuard = new OnceGuard();
  saved = false;

  override initState(): void {
    const a = houseCheckInTipsRoute.read(this.params);
    this.prompt = a.prompt;
    this.placeHolder = a.placeHolder;
    this.houseGuid = a.houseGuid;
  }

  override getNotifierId(): string {
    return 'LNHouseCheckInTipsProvider';
  }
}
