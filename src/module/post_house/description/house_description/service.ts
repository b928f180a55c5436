import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { f, readModel, z, objectContent, type JsonMap } from '../../../../net/model';
import { readHouseDescription, type LNHouseDescriptionEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryHouseDescApi = 'merchant-web/v2/app/house/queryHouseDescInfo';
export const kBiGenerateNameApi = 'merchant-web/v4/app/house/biGenerateName';

// Reply models, written with every key.

export const BiGenerateNameEntitySchema = z.object({ content: f.list(z.string()) });
export type BiGenerateNameEntity = z.infer<typeof BiGenerateNameEntitySchema>;

export function biGenerateNameToJson(e: BiGenerateNameEntity): JsonMap {
  return { content: e.content ? [...e.content] : null };
}

// Services.

export function getHouseDescription(owner: PageOwner | null, houseGuid: string, requestTag: number): Promise<StateTriple<LNHouseDescriptionEntity>> {
  return LNNetwork.stateFetchSystem(kQueryHouseDescApi, 'CRM', {
    owner,
    params: { houseGuid, requestTag },
    callBack: (e) => readHouseDescription(objectContent(e.content)),
  });
}

/** The generated names; increment counts the batches already received. */
export function biGenerateName(owner: PageOwner | null, houseGuid: string, increment: number): Promise<StateTriple<BiGenerateNameEntity>> {
  return LNNetwork.stateFetchSystem(kBiGenerateNameApi, 'CRM', {
    owner,
    params: { houseGuid, increment },
    callBack: (e) => readModel(BiGenerateNameEntitySchema, e.toJson()),
  });
}

