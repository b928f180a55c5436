import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { loadBesideReply } from '../../../../widget/load_on_use';
import type { LNBPriceTracePageProvider } from './provider';
import { onBack, onGetData } from './effect';

// The body's code loads beside the first reply, which shows once both are there.
const body = loadBesideReply(() => import('./view/body'));

export function buildView(context: BuildContext, state: LNBPriceTracePageProvider): ReactNode {
  void context;
  const part = body.current;
  return LNAppBar.title('房价追踪', <LNAutoStateView onRequest={() => onGetData(state, body.loaded)}>{part ? <part.TraceBody state={state} /> : null}</LNAutoStateView>, {
    backgroundColor: '#F5F6F8',
    bottomNavigationBar: part ? <part.TraceBottomPanel state={state} /> : null,
    onWillPop: onBack,
  });
}
