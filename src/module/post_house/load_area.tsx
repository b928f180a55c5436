/*
 * One state value decides what is drawn, and three paths change it: the request on mount, the
 * retry button and bus events. They share a counter that is raised by each new request, pushed
 * state and unmount; a reply may set the state only if the counter still has the number it started
 * with.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { LNStateViewType } from '../../widget/state_view_type';
import { LNEventBus, LNEventType } from '../../utils/event_bus';
import { LNAutoStateViewEvent } from '../../widget/auto_state_view';

/**
 * A self-loading area: runs its request after the first frame, shows a loading text,
 * the content or an error with a retry; a result overtaken by a newer request or
 * event is dropped. With an identifier it follows `updateAutoStateView` events.
 */
export function LoadArea(p: {
  /**
   * A rejected promise counts as an error result, so callers need not catch failures themselves.
   */
  onRequest: () => Promise<LNStateViewType>;
  errorText: string;
  retryText: string;
  emptyText?: string;
  identifier?: unknown;
  /**
   * A function rather than ready nodes, so the content is built only once loading, error and empty
   * are ruled out.
   */
  children: () => ReactNode;
}): ReactNode {
  const [state, setState] = useState<LNStateViewType>(LNStateViewType.loading);
  const seq = useRef(0);
  const request = useRef(p.onRequest);
  // Keeping the newest callback in a ref lets `run` stay the same function. If `run` depended on
  // the prop, an inline callback would start a new request on each parent render.
  request.current = p.onRequest;

  const run = useCallback(() => {
    // If a retry starts as number 2 while number 1 is pending, the late reply of 1 finds 2 in the
    // counter and is ignored.
    const mine = ++seq.current;
    setState(LNStateViewType.loading);
    request
      .current()
      .catch(() => LNStateViewType.error)
      .then((s) => {
        if (mine === seq.current) setState(s);
      });
  }, []);

  useEffect(() => {
    run();
    // Raising the counter on unmount makes a pending reply stale, so it no longer sets state.
    return () => void seq.current++;
  }, [run]);

  const id = p.identifier;
  useEffect(() => {
    if (id === undefined) return;
    const cb = (data: unknown) => {
      // Identifiers are compared by identity, so an equal-looking but separate object does not
      // match.
      if (!(data instanceof LNAutoStateViewEvent) || data.identifier !== id) return;
      if (data.eventType === 'refresh') run();
      else if (data.state) {
        // A pushed state outranks a running request, whose reply would otherwise overwrite it.
        seq.current++;
        setState(data.state);
      }
    };
    LNEventBus.instance.addListener(LNEventType.updateAutoStateView, cb);
    return () => LNEventBus.instance.removeListener(LNEventType.updateAutoStateView, cb);
  }, [id, run]);

  if (state === LNStateViewType.loading) return <div style={{ padding: 40, textAlign: 'center', color: '#999' }}>加载中…</div>;
  if (state === LNStateViewType.error)
    return (
      <div style={{ padding: '76px 20px', textAlign: 'center', color: '#999', fontSize: 14 }}>
        <div>{p.errorText}</div>
        <button type="button" onClick={run} style={{ marginTop: 16, height: 36, padding: '0 24px', borderRadius: 18, border: 'none', background: '#FF7632', color: '#fff' }}>
          {p.retryText}
        </button>
      </div>
    );
  if (state === LNStateViewType.empty) return <div style={{ padding: 40, textAlign: 'center', color: '#999' }}>{p.emptyText ?? '暂无数据'}</div>;
  return <>{p.children()}</>;
}
