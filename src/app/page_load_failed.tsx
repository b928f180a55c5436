import type { ReactNode } from 'react';
import { useBuildContext } from '../providers/build_context';
import { LNNavigator } from '../router/ln_navigator';
import { LNErrorBack, LNErrorPage } from '../report/error_page';
import { LNStateLoadingView } from '../widget/state_loading';
import { kPartLoadFailed } from '../widget/load_failed';

/**
 * What a container shows when its page's code did not arrive: the load failure with a
 * retry, and a back that closes the page; while the retry loads, the loading view and the back.
 */
export function PageLoadFailed({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }): ReactNode {
  const context = useBuildContext();
  const back = () => LNNavigator.pop(context);
  if (!retrying) return <LNErrorPage title={kPartLoadFailed} message="网络正在开小差" buttonText="重新加载" onTap={onRetry} onBack={back} />;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}>
      <LNStateLoadingView />
      <LNErrorBack onBack={back} />
    </div>
  );
}
