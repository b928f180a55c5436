import type { HotelInfoModel } from '../shared/hotel_info_entity';

/** The optional rows of the hub, by the store's flag, its links and the permission. */
export interface HubRows {
  subAccount: boolean;
  qualification: boolean;
  answeringHours: boolean;
  serviceRules: boolean;
  pmsAuth: boolean;
  contract: boolean;
}

const nonEmpty = (v: string | null | undefined): boolean => v != null && v !== '';

export function hubRows(info: HotelInfoModel | null, isOversea: boolean, canManageSubAccount: boolean): HubRows {
  return {
    subAccount: canManageSubAccount && !isOversea,
    qualification: !isOversea && nonEmpty(info?.merchantQualificationUrl),
    answeringHours: !isOversea,
    serviceRules: !isOversea,
    pmsAuth: !isOversea && nonEmpty(info?.oauthDetailUrl),
    contract: nonEmpty(info?.contractUrl),
  };
}

/** True when the host's store information lists permission 11 as an integer list. */
export function canManageSubAccountOf(info: Record<string, unknown>): boolean {
  if (Object.keys(info).length === 0 || !Object.prototype.hasOwnProperty.call(info, 'permissionSet')) return false;
  const v = info.permissionSet;
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'number' && Number.isInteger(x))) return false;
  return v.includes(11);
}

/** The answering-hours row's value: both times, or the empty text. */
export function answeringHoursText(info: HotelInfoModel | null): string {
  const s = info?.contactStartTime;
  const e = info?.contactEndTime;
  return nonEmpty(s) && nonEmpty(e) ? `${s} - ${e}` : '';
}
