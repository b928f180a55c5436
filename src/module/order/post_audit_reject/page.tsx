import type { ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { TransparentWidget } from '../../../widget/transparent_widget';
import { LNLoadingHUD } from '../../../widget/loading_hud';
import { LNLoadingView } from '../../../widget/state_view';
import { isPlainMap } from '../../../host/json';
import { routeJson } from '../../../router/route_def';
import { readTrialUpFl, type TrialUpFlModel } from '../entity/order_button_entity';
import { postAuditRejectRoute } from './route';
import { PostRejectContent } from './view';

/** The route's model: URI-decoded (raw when that fails), JSON, a map, read strictly; null on any failure. */
export function readRejectModel(jsonData: unknown): TrialUpFlModel | null {
  const v = routeJson(jsonData);
  if (!isPlainMap(v)) return null;
  try {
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
