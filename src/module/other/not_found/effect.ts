import { openUrl } from '../../../router/native_router';
import { LNEnv } from '../../../utils/ln_env';
import { appLink, config } from '../../../utils/config';

/** Leads to the app store: the App Store page on iOS, the device's market on Android. */
export function onUpdateTap(): void {
  if (LNEnv.isIOS) void openUrl(config.appStoreUrl);
  else if (LNEnv.isAndroid) void openUrl(appLink('openHotelMarket'));
}
