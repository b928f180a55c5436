import { TimelineReportManager } from './timeline_report_manager';

// The frame-rate monitor's worker: measures on its own thread; each finished page
// visit goes back to the page, which posts it to the tracing endpoint.
const scope = self as unknown as { postMessage(m: unknown): void; onmessage: ((e: MessageEvent) => void) | null };
const manager = new TimelineReportManager((body) => scope.postMessage(['report', body]));

scope.onmessage = (e: MessageEvent) => {
  try {
    manager.receiveData(e.data);
  } catch {
    // a message that fails is lost; the worker goes on
  }
};
