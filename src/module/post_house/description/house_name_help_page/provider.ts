import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';

/** The name help page keeps no state of its own. */
export class HotelNameHelpProvider extends LunoaChangeNotifier {
  override getNotifierId(): string {
    return 'HotelNameHelpProvider';
  }
}
