import type { ReactNode } from 'react';
import { kAllRouteBuilder, routeFactoryFor } from '../../src/app/routes/route_table';
import { PageModel } from '../../src/app/routes/page_model';
import { LunoaChangeNotifier } from '../../src/providers/lunoa_change_notifier';
import { LNChangeNotifierProviderWidget } from '../../src/providers/provider_widget';
import type { BuildContext } from '../../src/providers/build_context';
import { LNLifeCycle, LNLifeCycleEventBus } from '../../src/utils/lifecycle_bus';
import { LNAppBar } from '../../src/widget/app_bar';
import { LNNavigator } from '../../src/router/ln_navigator';

const kCode = 'orderlist';
// The tracker's code loads with the probe, as it does with the pages that use it, not with the host.
const tracker = () => import('../../src/report/page_interaction_tracker').then((m) => m.PageInteractionTracker);

/** Dev-only page that drives the survey tracker the way a list page does. */
class TrackerProbe extends LunoaChangeNotifier {
  getNotifierId(): string {
    return 'TrackerProbe';
  }
  onWidgetCreate(context: BuildContext): void {
    LNLifeCycleEventBus.instance.addListener(context, context.routeName, (s) => {
      void tracker().then((t) => {
        if (s === LNLifeCycle.againAppear) t.updatePageState(true, kCode);
        if (s === LNLifeCycle.disappear) t.updatePageState(false, kCode);
        if (s === LNLifeCycle.destroy) t.onPageExit(kCode);
      });
    });
    void tracker().then((t) => t.onPageEnter(kCode));
  }
  onWidgetDispose(context: BuildContext | null): void {
    if (context) LNLifeCycleEventBus.instance.removeListener(context, context.routeName);
  }
}

export function registerTrackerProbe(): void {
  const record = new PageModel('tracker', null, 'dev/tracker_probe', () => (
    <LNChangeNotifierProviderWidget
      notifier={new TrackerProbe(null)}
      viewBuilder={(): ReactNode => (
        <LNAppBar title="tracker probe">
          <button type="button" onClick={() => void LNNavigator.openLink(null, 'house_detail', { needAppendApi: true })}>
            open native
          </button>
        </LNAppBar>
      )}
    />
  ));
  kAllRouteBuilder().set(record.routeName, routeFactoryFor(record));
}
