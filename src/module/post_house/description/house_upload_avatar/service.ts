import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel, objectContent } from '../../../../net/model';
import {
  CheckHotelNameSchema,
  readUploadAvatar,
  SaveNameAndAvatarEntitySchema,
  type CheckHotelName,
  type SaveNameAndAvatarEntity,
  type UploadAvatarEntity,
} from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryHotelNameApi = 'merchant-web/v2/app/house/queryHotelNameAndLog';
export const kCheckHotelNameApi = 'merchant-web/v2/app/house/checkHotelName';
export const kSaveNameAndAvatarApi = 'merchant-web/v2/app/house/saveNameAndSubmitToAudit';

export function queryHotelNameAndLog(owner: PageOwner | null, houseGuid: string | null, requestTag: number | null): Promise<StateTriple<UploadAvatarEntity>> {
  return LNNetwork.stateFetchSystem(kQueryHotelNameApi, 'CRM', { owner, params: { houseGuid, requestTag }, callBack: (e) => readUploadAvatar(objectContent(e.content)) });
}

export function checkHotelName(owner: PageOwner | null, hotelName: string): Promise<StateTriple<CheckHotelName>> {
  return LNNetwork.stateFetchSystem(kCheckHotelNameApi, 'CRM', { owner, params: { hotelName }, callBack: (e) => readModel(CheckHotelNameSchema, objectContent(e.content)) });
}

export interface SaveNameAndAvatarBody {
  houseGuid: string | null;
  logoUrl: string;
  hotelName: string;
  hotelNameEng: string | null;
  email: string | null;
  weChat: string | null;
}

export function saveNameAndSubmitToAudit(owner: PageOwner | null, b: SaveNameAndAvatarBody): Promise<StateTriple<SaveNameAndAvatarEntity>> {
  return LNNetwork.stateFetchSystem(kSaveNameAndAvatarApi, 'CRM', {
    owner,
    params: { houseGuid: b.houseGuid, logoUrl: b.logoUrl, hotelName: b.hotelName, justSave: true, hotelNameEng: b.hotelNameEng, email: b.email, weChat: b.weChat },
    callBack: (e) => readModel(SaveNameAndAvatarEntitySchema, objectContent(e.content)),
  });
}
