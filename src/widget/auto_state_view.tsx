import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { LNEventBus, LNEventType } from '../utils/event_bus';
import { LNStateViewType } from '../net/state_view_type';
import { kReplyTooLargeMessage, refusedReplies } from '../net/reply_limits';
import { LNStateErrorView, LNStateView, isErrorViewElement, type LNStateErrorViewProps, type LNStateViewHandle } from './state_view';

export enum LNAutoStateViewEventType {
  refresh = 'refresh',
  updateState = 'updateState',
}

export function autoStateViewEventTypeText(t: LNAutoStateViewEventType): string {
  return `LNAutoStateViewEventType.${t}`;
}

export type AutoStateIdentifier = string | number | null;

/** Payload of `updateAutoStateView`: what to do with the area of `identifier`. */
export class LNAutoStateViewEvent {
  readonly eventType: LNAutoStateViewEventType;
  readonly state: LNStateViewType | null;
  readonly identifier: AutoStateIdentifier;
  constructor(o: { eventType: LNAutoStateViewEventType; state?: LNStateViewType | null; identifier?: AutoStateIdentifier }) {
    this.eventType = o.eventType;
    this.state = o.state ?? null;
    this.identifier = o.identifier ?? null;
  }
}

declare module '../utils/event_bus' {
  interface LNEventPayloads {
    [LNEventType.updateAutoStateView]: LNAutoStateViewEvent;
  }
}

export interface LNAutoStateViewProps {
  children?: ReactNode;
  onRequest?: (() => Promise<LNStateViewType>) | null;
  onLoading?: (() => LNStateViewType) | null;
  isAutoRequest?: boolean;
  isRegisterEvent?: boolean;
  identifier?: AutoStateIdentifier;
  error?: ReactElement | null;
  empty?: ReactElement | null;
  marginTop?: number | null;
}

/** The state of one self-loading area; only a request started after the latest change may apply. */
export class LNAutoStateViewState {
  readonly stateKey: { current: LNStateViewHandle | null } = { current: null };
  currentType = LNStateViewType.normal;
  registered: boolean;
  identifier: AutoStateIdentifier;
  requestCounter = 0;
  /** The error shown came with a reply refused as too large (its error view says so). */
  tooLarge = false;
  /** Replies refused as too large when the area last changed its state. */
  private refusedMark = refusedReplies();
  /** Set by the error view while shown: an error after an error shows the view again. */
  errorViewChanged: (() => void) | null = null;
  widget: LNAutoStateViewProps;

  constructor(widget: LNAutoStateViewProps) {
    this.widget = widget;
    this.registered = widget.isRegisterEvent ?? false;
    this.identifier = widget.identifier ?? null;
    if (widget.isAutoRequest ?? true) this.setLoading();
  }

  private setLoading(): void {
    this.currentType = this.widget.onLoading ? this.widget.onLoading() : LNStateViewType.loading;
  }

  private apply(): void {
    // A reply refused since the last change is the reason for this error.
    const refused = refusedReplies();
    const tooLarge = this.currentType === LNStateViewType.error && refused !== this.refusedMark;
    this.refusedMark = refused;
    if (tooLarge !== this.tooLarge) {
      this.tooLarge = tooLarge;
      this.errorViewChanged?.();
    }
    this.requestCounter++;
    this.stateKey.current?.show(this.currentType);
  }

  async runRequest(request: () => Promise<LNStateViewType>): Promise<void> {
    const mark = this.requestCounter;
    let next: LNStateViewType;
    try {
      next = await request();
    } catch {
      next = LNStateViewType.error;
    }
    if (this.requestCounter !== mark) return;
    this.currentType = next;
    this.apply();
  }

  callRefresh(): void {
    this.setLoading();
    this.apply();
    const r = this.widget.onRequest;
    if (r) void this.runRequest(r);
  }

  show(type: LNStateViewType | null | undefined): void {
    if (type == null) return;
    this.currentType = type;
    this.apply();
  }

  readonly onEvent = (data: LNAutoStateViewEvent): void => {
    if ((data.identifier ?? null) !== this.identifier) return;
    if (data.eventType === LNAutoStateViewEventType.refresh) this.callRefresh();
    else if (data.eventType === LNAutoStateViewEventType.updateState) this.show(data.state);
  };

  listen(): void {
    LNEventBus.instance.addListener(LNEventType.updateAutoStateView, this.onEvent);
  }

  unlisten(): void {
    LNEventBus.instance.removeListener(LNEventType.updateAutoStateView, this.onEvent);
  }

  /** The parent rebuilt the area: follow the identifier and the registration flag. */
  didUpdate(widget: LNAutoStateViewProps): void {
    this.widget = widget;
    const id = widget.identifier ?? null;
    if (id !== this.identifier) this.identifier = id;
    const want = widget.isRegisterEvent ?? false;
    if (want !== this.registered) {
      this.registered = want;
      if (want) this.listen();
      else this.unlisten();
    }
  }

  dispose(): void {
    if (this.registered) this.unlisten();
  }
}

/** An area that loads its own data and shows loading, content, empty or error. */
export function LNAutoStateView(p: LNAutoStateViewProps): ReactNode {
  const [st] = useState(() => new LNAutoStateViewState(p));
  const first = useRef(true);
  st.widget = p;

  useLayoutEffect(() => {
    if (st.registered) st.listen();
    return () => st.dispose();
  }, [st]);

  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    st.didUpdate(p);
  });

  useEffect(() => {
    const w = st.widget;
    if ((w.isAutoRequest ?? true) && w.onRequest) void st.runRequest(w.onRequest);
  }, [st]);

  const given = p.error;
  const own = given && !isErrorViewElement(given) ? given : null;
  const error = <AutoErrorView st={st} given={given && isErrorViewElement(given) ? given.props : { marginTop: p.marginTop }} own={own} />;
  return (
    <LNStateView ref={st.stateKey} type={st.currentType} marginTop={p.marginTop} empty={p.empty} error={error}>
      {p.children}
    </LNStateView>
  );
}

/**
 * The area's error view (the page's own, when it gave one that is not the shared view);
 * read when it is shown, so a reply refused as too large always says so.
 */
function AutoErrorView({ st, given, own }: { st: LNAutoStateViewState; given: LNStateErrorViewProps; own: ReactElement | null }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    st.errorViewChanged = redraw;
    return () => {
      if (st.errorViewChanged === redraw) st.errorViewChanged = null;
    };
  }, [st]);
  if (own && !st.tooLarge) return own;
  const title = 'title' in given ? given.title : undefined;
  return (
    <LNStateErrorView
      subtitle={st.tooLarge ? kReplyTooLargeMessage : 'subtitle' in given ? given.subtitle : undefined}
      title={st.tooLarge && title !== '' ? '数据过多' : title}
      image={'image' in given ? given.image : undefined}
      retryTitle={'retryTitle' in given ? given.retryTitle : undefined}
      marginTop={given.marginTop}
      backgroundColor="transparent"
      onRetry={() => st.callRefresh()}
    />
  );
}
