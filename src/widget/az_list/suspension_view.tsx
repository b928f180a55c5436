import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { computeSectionOffsets, sectionAt, type AzListViewHeader, type ISuspensionBean } from './suspension_util';

export interface LNSuspensionViewProps<T extends ISuspensionBean> {
  items: readonly T[];
  header: AzListViewHeader;
  itemBuilder: (item: T) => ReactNode;
  suspensionWidget: ReactNode;
  itemHeight: number;
  suspensionHeight: number;
  onSusTagChanged?: (tag: string) => void;
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Receives the map from tag to scroll offset after every build. */
  onSusSectionInited: (offsets: Map<string, number>) => void;
}

/** The scrolling rows with the current section's header floating at the top. */
export function LNSuspensionView<T extends ISuspensionBean>(p: LNSuspensionViewProps<T>): ReactNode {
  const [floatingTop, setFloatingTop] = useState(-p.header.height);
  const lastIndex = useRef(-1);
  const offsets = computeSectionOffsets(p.items, p.header.height, p.itemHeight, p.suspensionHeight);
  const latest = useRef({ offsets, p });
  latest.current = { offsets, p };

  useEffect(() => {
    p.onSusSectionInited(offsets);
  });

  useEffect(() => {
    const el = p.scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      const { offsets: map, p: props } = latest.current;
      const keys = [...map.keys()];
      const r = sectionAt(Math.trunc(el.scrollTop), [...map.values()], props.header.height, props.suspensionHeight);
      if (r.floatingTop !== null) setFloatingTop(r.floatingTop);
      if (r.index !== -1 && r.index !== lastIndex.current) {
        lastIndex.current = r.index;
        props.onSusTagChanged?.(keys[r.index]);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [p.scrollRef]);

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div ref={p.scrollRef} data-testid="az-list-scroll" style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        <div style={{ height: p.header.height, overflow: 'hidden' }}>{p.header.builder()}</div>
        {p.items.map((item, i) => {
          const h = p.itemHeight + (item.isShowSuspension ? p.suspensionHeight : 0);
          return (
            <div key={i} style={{ height: h, overflow: 'hidden', contentVisibility: 'auto', containIntrinsicSize: `auto ${h}px` }}>
              {p.itemBuilder(item)}
            </div>
          );
        })}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, transform: `translateY(${floatingTop - 0.1}px)`, pointerEvents: 'none' }}>{p.suspensionWidget}</div>
    </div>
  );
}
