import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readNotificationSettingEntity, type LNNotificationSettingEntity } from './entity';

export const kGetNoticeSwitchApi = 'vanto/b/app/im/getnoticeswitch';
export const kSetNoticeSwitchApi = 'vanto/b/app/im/setnoticeswitch';

export function getNotificationSettingList(): Promise<StateTriple<LNNotificationSettingEntity>> {
  return LNNetwork.stateFetchSystem(kGetNoticeSwitchApi, 'PMS', {
    params: {},
    callBack: (e) => readNotificationSettingEntity(e.content),
    onEmpty: (m) => (m.options ?? []).length === 0,
  });
}

export function setNotificationOption(field: string, label: string, switchOn: boolean): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kSetNoticeSwitchApi, 'PMS', { params: { field, label, switchOn } });
}
