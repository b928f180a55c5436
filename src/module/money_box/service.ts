import { LNNetwork, type StateTriple } from '../../net/ln_network';
import { readDynamicDialogEntity, type LNDynamicDialogEntity } from '../../common/dynamic_dialog/dynamic_dialog_entity';
import { readMoneyBoxHomeModel, type MoneyBoxHomeModel } from './entity';

export const kMoneyBoxHomeApi = 'vanto/b/app/moneyBox/getmoneyboxhome';
export const kMoneyBoxPopUpApi = 'vanto/b/app/summer/returncommission/getPopUp';

export function loadMoneyBoxHomeData(): Promise<StateTriple<MoneyBoxHomeModel>> {
  return LNNetwork.stateFetchSystem(kMoneyBoxHomeApi, 'PMS', { params: {}, callBack: (e) => readMoneyBoxHomeModel(e.content) });
}

export function loadPopUpData(): Promise<StateTriple<LNDynamicDialogEntity>> {
  return LNNetwork.stateFetchSystem(kMoneyBoxPopUpApi, 'PMS', { params: {}, callBack: (e) => readDynamicDialogEntity(e.content) });
}
