import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel, type JsonMap } from '../../../../net/model';
import { isPlainMap } from '../../../../host/json';
import { CheckCertificateNoSchema, certificateRequestToJson, type CertificateRequestModel, type CheckCertificateNo } from '../shared/entity';
import { readHouseQualification, SaveQualificationDataModelSchema, type HouseQualificationEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kLoadQualificationApi = 'merchant-web/v2/app/house/queryHouseCredential';
export const kSaveQualificationApi = 'merchant-web/v2/app/house/saveHouseCredential';
export const kCheckCertificateNoApi = 'merchant-web/v2/app/house/checkCertificateNo';
export const kSaveNameAndCertificateNumberApi = 'merchant-web/bcqualification/saveNameAndCertificateNumber';

function objectContent(content: unknown): JsonMap {
  if (!isPlainMap(content)) throw new TypeError('content is not an object');
  return content;
}

export function loadHouseQualificationData(owner: PageOwner | null, houseGuid: string, requestTag: number): Promise<StateTriple<HouseQualificationEntity>> {
  return LNNetwork.stateFetchSystem(kLoadQualificationApi, 'CRM', { owner, params: { houseGuid, requestTag }, callBack: (e) => readHouseQualification(objectContent(e.content)) });
}

export function saveHouseQualificationData(owner: PageOwner | null, body: JsonMap): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kSaveQualificationApi, 'CRM', { owner, params: body, callBack: (e) => readModel(SaveQualificationDataModelSchema, e.content ?? {}) });
}

export function checkCertificateNo(owner: PageOwner | null, houseGuid: string, merchantCredentialNumber: string, merchantQualificationType: number): Promise<StateTriple<CheckCertificateNo | null>> {
  return LNNetwork.stateFetchSystem(kCheckCertificateNoApi, 'CRM', {
    owner,
    params: { houseGuid, merchantCredentialNumber, merchantQualificationType },
    callBack: (e) => (e.content == null ? null : readModel(CheckCertificateNoSchema, e.content)),
  });
}

export function saveNameAndCertificateNumber(owner: PageOwner | null, model: CertificateRequestModel): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem<null>(kSaveNameAndCertificateNumberApi, 'CRM', { owner, params: certificateRequestToJson(model) });
}
