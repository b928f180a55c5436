import type { ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { TransparentWidget } from '../../../widget/transparent_widget';
import { LNLoadingHUD } from '../../../widget/loading_hud';
import { LNLoadingView } from '../../../widget/state_view';
import { parseJson } from '../../../host/json';
import { readTrialUpFl, type TrialUpFlModel } from '../entity/order_button_entity';
import { postAuditRejectRoute } from './route';
import { PostRejectContent } from './view';

/** The route's model: URI-decoded (raw when that fails), JSON, a map, read strictly; null on any failure. */
export function readRejectModel(jsonData: unknown): TrialUpFlModel | null {
  if (typeof jsonData !== 'string') return null;
  let text = jsonData;
  try {
    text = decodeURIComponent(jsonData);
  } catch {
    // the raw text
  }
  try {
    const v = parseJson(text);
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return null;
    return readTrialUpFl(v);
  } catch {
    return null;
  }
}

export function createPage(args: ArgMap | null): ReactNode {
  const model = readRejectModel(postAuditRejectRoute.read(args).jsonData);
  if (!model) {
    return (
      <TransparentWidget isSheet>
        <PostRejectContent model={null} />
      </TransparentWidget>
    );
  }
  return (
    <TransparentWidget isSheet isHeld>
      <LNLoadingHUD loadingView={<LNLoadingView />}>
        <PostRejectContent model={model} />
      </LNLoadingHUD>
    </TransparentWidget>
  );
}
