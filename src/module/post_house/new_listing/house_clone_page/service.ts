/*
 * Sends the copy page's two requests, one for a page of listings and one to copy a listing, and
 * runs each reply through its strict reader.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readCloneHouseModels, readSingleCloneResult, type LNPostHouseCloneHouseModels, type LNPostHouseSingleCloneResultModel } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kListHouseForCloneApi = 'merchant-web/v2/app/house/listHouseForClone';
export const kCloneHouseApi = 'merchant-web/v2/app/house/cloneHouse';
/**
 * With 21 listings, page 1 brings 20 and page 2 the last one.
 */
export const kClonePageSize = 20;

/**
 * pageIndex counts from 1; a refresh asks for 1, a load-more for the held page plus one.
 */
export function getCloneHouseList(owner: PageOwner | null, pageIndex: number): Promise<StateTriple<LNPostHouseCloneHouseModels>> {
  return LNNetwork.stateFetchSystem(kListHouseForCloneApi, 'CRM', { owner, params: { pageIndex, pageSize: kClonePageSize }, callBack: (e) => readCloneHouseModels(e.content) });
}

export function cloneHouseData(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<LNPostHouseSingleCloneResultModel>> {
  return LNNetwork.stateFetchSystem(kCloneHouseApi, 'CRM', { owner, params: { houseGuid }, callBack: (e) => readSingleCloneResult(e.content) });
}
