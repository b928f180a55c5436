import { LNStateViewType } from '../../../../net/state_view_type';
import type { JsonMap } from '../../../../net/model';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { LNNavigator } from '../../../../router/ln_navigator';
import { houseNavRoute } from '../../listing/house_nav/route';
import { houseCertificationToJson, type HouseCertificationEntity } from './entity';
import { onRefreshCertificationEntityInstanceCountData, type CertificationUi } from './effect';
import type { HouseCertificationProvider as State } from './provider';
import { saveHouseCredentialData } from './service';

const kPicKeys = ['leaseContract', 'relatedDocument', 'ownerPics', 'certificatePics'] as const;
const empty = (t: string | null | undefined): boolean => t == null || t.length === 0;

/** Leading and trailing blanks go from every typed text. */
function trimTexts(e: HouseCertificationEntity): void {
  for (const item of e.houseCredentialList ?? []) {
    const o = item.operatorModelVo;
    if (o) for (const k of ['leaserName', 'leaserIdNum', 'address', 'renterName', 'renterIdNum'] as const) if (o[k] != null) o[k] = o[k]!.trim();
    const p = item.proprietorModelVo;
    if (p) for (const k of ['housePropertyNum', 'ownerName', 'ownerIdNum', 'address', 'usePattern'] as const) if (p[k] != null) p[k] = p[k]!.trim();
  }
}

/** The save body, from a copy: pictures without a server path are left out; the lists on screen keep them. */
export function saveBody(e: HouseCertificationEntity): JsonMap {
  const body = houseCertificationToJson(e);
  const list = body.houseCredentialList;
  if (Array.isArray(list)) {
    for (const item of list as JsonMap[]) {
      for (const part of ['operatorModelVo', 'proprietorModelVo']) {
        const m = item[part] as JsonMap | undefined;
        if (!m) continue;
        for (const k of kPicKeys) {
          const pics = m[k];
          if (Array.isArray(pics)) m[k] = (pics as JsonMap[]).filter((p) => typeof p.pictureUrl === 'string' && p.pictureUrl !== '');
        }
      }
    }
  }
  return body;
}

export async function onSaveHouseQualificationData(ui: CertificationUi, state: State, exit: boolean): Promise<void> {
  const e = state.certificationEntity;
  const count = e?.instanceCount ?? 0;
  const limit = e?.instanceCountLimit ?? 0;
  if (e && count > 1 && e.uploadMode === 2 && count > limit) {
    const yes = await ui.tipsDialog({
      title: `目前仅支持最多上传${limit}套资质`,
      content: `若您选择分开上传资质，需将可预订数量修改为${limit}。若您选择共用1套资质，请忽略。`,
      leftText: '忽略',
      rightText: `可预订数量修改为${limit}`,
    });
    if (!yes || state.disposed) return;
    ui.toast(`可预订数量已修改为“${limit}”`);
    onRefreshCertificationEntityInstanceCountData(state, limit);
  }
  await onRealSaveHouseQualificationData(ui, state, exit);
}

export async function onRealSaveHouseQualificationData(ui: CertificationUi, state: State, exit: boolean): Promise<void> {
  const e = state.certificationEntity;
  if (!e) return;
  trimTexts(e);
  state.notify();
  const [type] = await saveWithOverlay(ui, () => saveHouseCredentialData(saveBody(e)));
  if (type !== LNStateViewType.normal || state.disposed) return;
  // Saved: leaving asks nothing.
  state.originalJson = state.snapshot();
  if (!exit && !empty(e.nextJumpUrl)) {
    void LNNavigator.openLink(e.nextJumpUrl!);
    return;
  }
  if (state.isFromNav) LNNavigator.openAndBack(houseNavRoute.name);
  else if (e.processCode !== 3) void LNNavigator.openLink(houseNavRoute.link({ houseGuid: state.houseGuid }));
  else LNNavigator.pop(ui.context);
}
