/*
 * Sends the two requests of the money box page, one for its content and one for its popup, neither
 * with parameters. The owner is passed on to LNNetwork, and each callBack turns the reply's
 * content into a typed model.
 */
import { LNNetwork, type StateTriple } from '../../net/ln_network';
import type { PageOwner } from '../../utils/link_gate';
import { readDynamicDialogEntity, type LNDynamicDialogEntity } from '../../common/dynamic_dialog/dynamic_dialog_entity';
import { readMoneyBoxHomeModel, type MoneyBoxHomeModel } from './entity';

export const kMoneyBoxHomeApi = 'vanto/b/app/moneyBox/getmoneyboxhome';
export const kMoneyBoxPopUpApi = 'vanto/b/app/summer/returncommission/getPopUp';

export function loadMoneyBoxHomeData(owner: PageOwner | null): Promise<StateTriple<MoneyBoxHomeModel>> {
  return LNNetwork.stateFetchSystem(kMoneyBoxHomeApi, 'PMS', { owner, params: {}, callBack: (e) => readMoneyBoxHomeModel(e.content) });
}

/**
 * Separate from the home request, so the provider can run both at once and treat a popup failure
 * on its own.
 */
export function loadPopUpData(owner: PageOwner | null): Promise<StateTriple<LNDynamicDialogEntity>> {
  return LNNetwork.stateFetchSystem(kMoneyBoxPopUpApi, 'PMS', { owner, params: {}, callBack: (e) => readDynamicDialogEntity(e.content) });
}
