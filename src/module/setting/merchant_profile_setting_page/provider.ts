import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../providers/build_context';
import { LNEnv } from '../../../utils/ln_env';
import type { HotelInfoModel } from './entity';
import { init } from './effect';

/** State of the settings hub. */
export class MerchantProfileSettingPrivider extends LunoaChangeNotifier {
  hotelInfo: HotelInfoModel | null = null;
  versionName: string | null = null;
  canManageSubAccount = false;
  /** The host has said which permissions the account has. */
  storeConfigAnswered = false;
  isOversea = false;
  /** Loads are numbered; only the newest one's reply is applied. */
  loadSeq = 0;

  override initState(): void {
    this.isOversea = LNEnv.isOversea;
  }

  /** What decides the optional rows is in, so the rows show where they stay. */
  get rowsKnown(): boolean {
    return this.hotelInfo !== null && this.storeConfigAnswered;
  }

  override getNotifierId(): string {
    return 'MerchantProfileSettingPrivider';
  }

  override onWidgetCreate(context: BuildContext): void {
    init(context, this);
  }
}
