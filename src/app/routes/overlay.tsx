import type { ReactNode } from 'react';
import { LNLoadingHUD } from '../../widget/loading_hud';
import { LNLoadingView } from '../../widget/state_loading';

/** The page in the loading overlay with the standard loading box. */
export function LoadingOverlay({ children }: { children?: ReactNode }): ReactNode {
  return <LNLoadingHUD loadingView={<LNLoadingView />}>{children}</LNLoadingHUD>;
}

/** Wraps a page in the loading overlay. */
export function withLoadingOverlay(page: ReactNode): ReactNode {
  return <LoadingOverlay>{page}</LoadingOverlay>;
}
