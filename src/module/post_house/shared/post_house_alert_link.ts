import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';

/** What the host's audit-rejection screen is told about a step. */
export interface PostHouseAlertInfo {
  rejectReason?: string | null;
  appealStatus?: number | null;
  appealUrl?: string | null;
  isActive?: number | null;
  firstHouse?: number | null;
  houseGuid?: string | null;
}

/** The host's audit-rejection and appeal screen for a step page; every value is encoded. */
export function postHouseAlertLink(e: PostHouseAlertInfo | null | undefined, pageFrom: string): string {
  return buildLink(appLink('go/openPostHouseAlert'), [
    ['article', e?.rejectReason ?? ''],
    ['appealStatus', e?.appealStatus ?? 0],
    ['appealUrl', e?.appealUrl ?? ''],
    ['isActive', e?.isActive ?? 0],
    ['firstHouse', e?.firstHouse ?? 0],
    ['houseGuid', e?.houseGuid ?? ''],
    ['pageFrom', pageFrom],
  ]);
}
