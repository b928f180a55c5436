/*
 * Reads and writes the notification switches through `LNNetwork`, each call handing back a state,
 * model and message triple that the caller must sort out. The read turns the reply's content into
 * the entity; the write sends one switch at a time.
 */
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readNotificationSettingEntity, type LNNotificationSettingEntity } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kGetNoticeSwitchApi = 'vanto/b/app/im/getnoticeswitch';
export const kSetNoticeSwitchApi = 'vanto/b/app/im/setnoticeswitch';

export function getNotificationSettingList(owner: PageOwner | null): Promise<StateTriple<LNNotificationSettingEntity>> {
  return LNNetwork.stateFetchSystem(kGetNoticeSwitchApi, 'PMS', {
    owner,
    params: {},
    callBack: (e) => readNotificationSettingEntity(e.content),
    // Null options and an empty list count alike as empty.
    onEmpty: (m) => (m.options ?? []).length === 0,
  });
}

export function setNotificationOption(owner: PageOwner | null, field: string, label: string, switchOn: boolean): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kSetNoticeSwitchApi, 'PMS', { owner, params: { field, label, switchOn } });
}
