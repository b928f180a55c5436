import type { ReactNode } from 'react';
import { LNLoadingHUD } from '../../widget/loading_hud';
import { LNLoadingView } from '../../widget/state_view';

/** Wraps a page in the loading overlay with the standard loading box. */
export function withLoadingOverlay(page: ReactNode): ReactNode {
  return <LNLoadingHUD loadingView={<LNLoadingView />}>{page}</LNLoadingHUD>;
}
