import { createRoot } from 'react-dom/client';
import { bridge } from '../host/bridge';
import { ensureJsonReader } from '../host/json';
import { MethodChannel } from '../host/method_channel';
import { containerRouter } from '../router/container_router';
import '../router/ln_navigator';
import { LNCrashManager } from '../report/crash_manager';
import { LNDataSaveManager } from '../utils/data_save_manager';
import { LifeCycleObserver } from '../utils/lifecycle_bus';
import { LunoaLifecycleObserver, setWhiteStatusBar } from '../router/lifecycle_observer';
import { Router404Interceptor } from './router_404_interceptor';
import { kAllPagesMap, kAllRouteBuilder } from './routes/route_table';
import type { HostCommand } from '../host/channels';
import { LunoaApp } from './app';
import { logger } from '../utils/logger';
import { startMonitor } from '../apm/start_monitor';
import { setNotifierTrace } from '../providers/lunoa_change_notifier';
import { installColorTokens } from '../utils/tokens';
import { LNActionType, reportBuriedPoint } from '../report/report_helper';
import { installBadAnswerHandler } from './bad_answer';

/** Route factory: the table's entry for the name, or no route. */
function installRouteFactory(): void {
  containerRouter.setRouteFactory((settings, uniqueId) => {
    const f = kAllRouteBuilder().get(settings.name);
    return f ? f(settings, uniqueId) : null;
  });
}

/** React's own lines about errors a boundary caught, through the logger like every other line. */
export const kRootOptions = {
  onCaughtError: (error: unknown) => logger.error(`render error caught: ${error instanceof Error ? error.message : String(error)}`),
  onRecoverableError: (error: unknown) => logger.warn(`render error recovered: ${error instanceof Error ? error.message : String(error)}`),
};

async function startBody(rootEl: HTMLElement): Promise<void> {
  try {
    await startMonitor();
  } catch {
    // a failing monitor start is dropped; start-up goes on
  }
  setNotifierTrace((id, state) => void reportBuriedPoint(id, { state }, LNActionType.trace));
  LunoaLifecycleObserver.instance.addPageStateObserver(new LifeCycleObserver());
  installRouteFactory();
  containerRouter.addInterceptor(new Router404Interceptor());
  setWhiteStatusBar();
  installColorTokens(document.documentElement);
  createRoot(rootEl, kRootOptions).render(<LunoaApp />);
  bridge.onCommand((cmd) => containerRouter.handleCommand(cmd));
  bridge.watchCommands(null);
}

/** A page the host opens while the module starts: its code loads alongside. */
function loadOpenedCode(cmd: HostCommand): void {
  if (cmd.command !== 'open') return;
  kAllPagesMap().get(cmd.route)?.builder.loadCode?.().promise.catch(() => undefined);
}

/**
 * The production start routine. Without a bridge it stops at once, after its one console line:
 * no `lnbridgeReceive`, nothing sent, no page.
 */
export async function mainProd(rootEl: HTMLElement): Promise<void> {
  bridge.connectNative();
  if (!bridge.hasTransport()) return;
  installBadAnswerHandler();
  bridge.installReceiver();
  // Before the first host call: engines without source text in JSON.parse read replies losslessly.
  // A failed load says so itself; a reply that needs the reader loads it again.
  await ensureJsonReader().catch(() => undefined);
  // "ready" goes out first: the host's commands wait until start-up is done.
  bridge.watchCommands(loadOpenedCode);
  // Before "ready": the host pushes its holiday data as soon as it hears it.
  await LNDataSaveManager.instance.initDataSaveModel().catch(() => logger.warn('data store did not start'));
  void new MethodChannel('lncontainer').invoke('ready').catch(() => logger.warn('host did not answer ready'));
  return LNCrashManager.register(() => startBody(rootEl));
}
