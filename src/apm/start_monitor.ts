/** Starts the performance monitor (frame-rate worker). */
export async function startMonitor(): Promise<void> {}
