import type { ReactNode } from 'react';
import { LNAppBar } from '../widget/app_bar';
import { LNStateErrorView, LNStateLoadingView } from '../widget/state_view';
import { kPartLoadFailed } from '../widget/load_on_use';

/**
 * What a container shows when its page's code did not arrive: the load failure with a
 * retry, under a bar whose back closes the page. While the retry loads, the loading view.
 */
export function PageLoadFailed({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }): ReactNode {
  return LNAppBar.title(
    '',
    <div data-testid="page-load-failed" style={{ height: '100%' }}>
      {retrying ? <LNStateLoadingView /> : <LNStateErrorView title={kPartLoadFailed} onRetry={onRetry} />}
    </div>,
    { isShadow: false },
  );
}
