/*
 * Turns the certification records back into JSON maps. One generic writer walks a list of keys,
 * and the functions per record choose the list and the writers for nested values. The lists come
 * from the schemas' shapes, except the ribbon's, which is spelled out, so a field added to one of
 * those schemas is picked up here as well.
 */
import { sparseJson, type JsonMap } from '../../../../net/model';
import type { RibbonEntity } from '../../../../common/ribbon/ribbon_entity';
import {
  CertificationConfigEntitySchema,
  CredentialFields,
  HouseCertificationAuditEntitySchema,
  HouseCertificationEntitySchema,
  HouseImageEntity,
  IncludePicConfigEntitySchema,
  InstanceCountPopUpEntitySchema,
  OperatorModelVoEntitySchema,
  ProprietorFields,
  SaveCertificationEntitySchema,
  TypeOptionsEntitySchema,
  type CertificationConfigEntity,
  type HouseCertificationAuditEntity,
  type HouseCertificationEntity,
  type HouseCredentialItemEntity,
  type IncludePicConfigEntity,
  type InstanceCountPopUpEntity,
  type OperatorModelVoEntity,
  type ProprietorModelVoEntity,
  type SaveCertificationEntity,
  type TypeOptionsEntity,
} from './entity';

// Writers: nulls left out, keys in the order of the readers.

type Rec = Record<string, unknown>;

/** Writes a record's keys in order; lists of pictures through their own writer, nested records by `nested`. */
function write(keys: readonly string[], m: Rec, nested: Record<string, (v: never) => JsonMap> = {}): JsonMap {
  return sparseJson(
    keys.map((k) => {
      const v = m[k];
      // The null pair is dropped by sparseJson, so a missing value and a null one look the same in
      // the result. An empty string, 0 or false is kept.
      if (v === null || v === undefined) return [k, null] as const;
      // The `never` parameter lets writers of different record types share one table; the cast
      // then allows the call. Nothing checks that a writer fits its key, so the caller must pair
      // them rightly.
      const w = nested[k] as ((v: unknown) => JsonMap) | undefined;
      // The picture test comes first, so lists such as ownerPics need no entry in `nested`. An
      // element that is no picture goes through the key's writer, or stays as it is without one.
      if (Array.isArray(v)) return [k, v.map((e) => (e instanceof HouseImageEntity ? e.toJson() : w ? w(e) : e))] as const;
      return [k, w ? w(v) : v] as const;
    }),
  );
}

/**
 * Works on object schemas only, hence ProprietorFields and CredentialFields below instead of the
 * piped schemas.
 */
const keysOf = (s: { def: { shape: Rec } }) => Object.keys(s.def.shape);
const kOption = keysOf(TypeOptionsEntitySchema);
const kPicConfig = keysOf(IncludePicConfigEntitySchema);
const kAudit = keysOf(HouseCertificationAuditEntitySchema);
const kOperator = keysOf(OperatorModelVoEntitySchema);
const kProprietor = keysOf(ProprietorFields);
const kCredential = keysOf(CredentialFields);
const kConfig = keysOf(CertificationConfigEntitySchema);
const kEntity = keysOf(HouseCertificationEntitySchema);

const optionToJson = (o: TypeOptionsEntity) => write(kOption, o);
const picConfigToJson = (o: IncludePicConfigEntity) => write(kPicConfig, o);

export function configToJson(c: CertificationConfigEntity): JsonMap {
  const nested: Record<string, (v: never) => JsonMap> = {};
  for (const k of kConfig) nested[k] = k.endsWith('Options') ? optionToJson : picConfigToJson;
  return write(kConfig, c, nested);
}

export const operatorToJson = (o: OperatorModelVoEntity): JsonMap => write(kOperator, o);
export const proprietorToJson = (o: ProprietorModelVoEntity): JsonMap => write(kProprietor, o);
export const credentialToJson = (o: HouseCredentialItemEntity): JsonMap => write(kCredential, o, { operatorModelVo: operatorToJson, proprietorModelVo: proprietorToJson });

export function houseCertificationToJson(e: HouseCertificationEntity): JsonMap {
  return write(kEntity, e, {
    ribbon: (r: RibbonEntity) => write(['title', 'subTitle', 'picUrl', 'linkUrl'], r),
    config: configToJson,
    houseCredentialList: credentialToJson,
    auditInfo: (a: HouseCertificationAuditEntity) => write(kAudit, a),
  });
}

export function instanceCountPopUpToJson(e: InstanceCountPopUpEntity): JsonMap {
  return write(keysOf(InstanceCountPopUpEntitySchema), e);
}

export function saveCertificationToJson(e: SaveCertificationEntity): JsonMap {
  return write(keysOf(SaveCertificationEntitySchema), e);
}
