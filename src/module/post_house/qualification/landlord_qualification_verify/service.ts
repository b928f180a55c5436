import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel } from '../../../../net/model';
import { isPlainMap } from '../../../../host/json';
import { CheckCertificateNoSchema, type CheckCertificateNo } from '../shared/entity';
import { landlordCertificationToJson, readLandlordCertification, SaveCertificationSchema, type LandlordCertificationEntity, type SaveCertificationEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kLoadLandlordApi = 'merchant-web/v4/app/house/queryMerchantQualification';
export const kBecomeMerchantApi = 'merchant-web/v4/app/house/becomeMerchant';
export const kCheckCredentialNumberApi = 'merchant-web/v4/app/house/checkMerchantCredentialNumber';
export const kCheckRealNameApi = '/merchant-web/bcqualification/checkRealNameAuthInfo';

export function loadLandlordCertificationData(owner: PageOwner | null, houseGuid: string, requestTag: number): Promise<StateTriple<LandlordCertificationEntity>> {
  return LNNetwork.stateFetchSystem(kLoadLandlordApi, 'CRM', {
    owner,
    params: { houseGuid, requestTag },
    callBack: (e) => {
      if (!isPlainMap(e.content)) throw new TypeError('content is not an object');
      return readLandlordCertification(e.content);
    },
  });
}

export function saveLandlordQualificationData(owner: PageOwner | null, model: LandlordCertificationEntity | null): Promise<StateTriple<SaveCertificationEntity>> {
  return LNNetwork.stateFetchSystem(kBecomeMerchantApi, 'CRM', { owner, params: model ? landlordCertificationToJson(model) : {}, callBack: (e) => readModel(SaveCertificationSchema, e.content ?? {}) });
}

export function checkCertificateNo(owner: PageOwner | null, merchantCredentialNumber: string): Promise<StateTriple<CheckCertificateNo | null>> {
  return LNNetwork.stateFetchSystem(kCheckCredentialNumberApi, 'CRM', {
    owner,
    params: { merchantCredentialNumber, merchantCredentialShowType: 1 },
    callBack: (e) => (e.content == null ? null : readModel(CheckCertificateNoSchema, e.content)),
  });
}

export function saveRealNameInfo(owner: PageOwner | null, idCardName: string, idCardNo: string): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem<null>(kCheckRealNameApi, 'CRM', { owner, params: { idCardName, idCardNo, idCardType: 2 } });
}
