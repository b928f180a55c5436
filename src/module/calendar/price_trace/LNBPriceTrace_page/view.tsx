import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { loadOnUse } from '../../../../widget/load_on_use';
import type { LNBPriceTracePageProvider } from './provider';
import { onBack, onGetData } from './effect';
import type * as BodyPart from './view/body';

// The body's code loads beside the first reply, which shows once both are there.
let part: typeof BodyPart | null = null;
const body = loadOnUse(() => import('./view/body').then((m) => (part = m)));
const bodyLoaded = async (): Promise<boolean> => (await body()) !== null;

export function buildView(context: BuildContext, state: LNBPriceTracePageProvider): ReactNode {
  void context;
  return LNAppBar.title('房价追踪', <LNAutoStateView onRequest={() => onGetData(state, bodyLoaded)}>{part ? <part.TraceBody state={state} /> : null}</LNAutoStateView>, {
    backgroundColor: '#F5F6F8',
    bottomNavigationBar: part ? <part.TraceBottomPanel state={state} /> : null,
    onWillPop: onBack,
  });
}
