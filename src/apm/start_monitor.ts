import { TimelineManager } from './timeline_manager';

/** Starts the performance monitor (frame-rate worker and time-to-interactive checks). */
export async function startMonitor(): Promise<void> {
  await TimelineManager.instance.start();
}
