/** Calls `cb` on every change of the window's metrics (size, visual viewport); gives its removal. */
export function onMetricsChanged(cb: () => void): () => void {
  const vv = window.visualViewport;
  window.addEventListener('resize', cb);
  vv?.addEventListener('resize', cb);
  vv?.addEventListener('scroll', cb);
  return () => {
    window.removeEventListener('resize', cb);
    vv?.removeEventListener('resize', cb);
    vv?.removeEventListener('scroll', cb);
  };
}
