import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNWithdrawAmountProvider } from './provider';
import { buildView } from './view';
import { onGetData } from './effect';

/** The withdrawal page. */
export function LNWithdrawAmountPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => {
    const p = new LNWithdrawAmountProvider(args);
    p.reload = (context) => onGetData(context, p);
    return p;
  });
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNWithdrawAmountPage args={args} />;
}
