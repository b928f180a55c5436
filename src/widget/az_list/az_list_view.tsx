import { useCallback, useRef, useState, type ReactNode } from 'react';
import { LNIndexBar } from './index_bar';
import { LNSuspensionView } from './suspension_view';
import { IndexBarDetails, SuspensionUtil, type AzListViewHeader, type ISuspensionBean } from './suspension_util';

export interface LNAzListViewProps<T extends ISuspensionBean> {
  /** Sorted by the caller with `SuspensionUtil.sortListBySuspensionTag`. */
  data: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  suspensionWidget: ReactNode;
  itemHeight: number;
  suspensionHeight: number;
  onSusTagChanged?: (tag: string) => void;
  header: AzListViewHeader;
  indexHintBuilder: (tag: string) => ReactNode;
}

const headerEntry = (tag: string): ISuspensionBean => ({ isShowSuspension: false, getSuspensionTag: () => tag });

/** A list grouped by tag, with a floating section header and an index bar that jumps to sections. */
export function LNAzListView<T extends ISuspensionBean>(p: LNAzListViewProps<T>): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  const offsets = useRef(new Map<string, number>());
  const [touch, setTouch] = useState<{ tag: string; down: boolean }>({ tag: '', down: false });

  const items = [...p.data];
  SuspensionUtil.setShowSuspensionStatus(items);
  const tags = SuspensionUtil.getTagIndexList([headerEntry(p.header.tag), ...items]);

  const onIndexBarTouch = useCallback((d: IndexBarDetails) => {
    setTouch({ tag: d.tag, down: d.isTouchDown });
    const off = offsets.current.get(d.tag);
    const el = scrollRef.current;
    if (off === undefined || !el) return;
    const max = Math.max(0, el.scrollHeight - el.clientHeight);
    el.scrollTop = Math.min(Math.max(off, 0), max);
  }, []);

  const onSections = useCallback((m: Map<string, number>) => {
    offsets.current = m;
  }, []);

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <LNSuspensionView
        items={items}
        header={p.header}
        itemBuilder={p.itemBuilder}
        suspensionWidget={p.suspensionWidget}
        itemHeight={p.itemHeight}
        suspensionHeight={p.suspensionHeight}
        onSusTagChanged={p.onSusTagChanged}
        scrollRef={scrollRef}
        onSusSectionInited={onSections}
      />
      <div style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>
        <LNIndexBar data={tags} onTouch={onIndexBarTouch} />
      </div>
      {touch.down ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>{p.indexHintBuilder(touch.tag)}</div>
      ) : null}
    </div>
  );
}
