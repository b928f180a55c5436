/*
 * Shows a list of names grouped by first letter, with a heading pinned for the current group. The
 * names are wrapped, sorted by tag once, and handed to LNAzListView, which reports the current tag
 * back through setTag; that state decides which pinned heading is drawn.
 */
import { useState, type ReactNode } from 'react';
import { LNAzListView } from '../../src/widget/az_list/az_list_view';
import { SuspensionUtil, type ISuspensionBean } from '../../src/widget/az_list/suspension_util';
import type { GallerySection } from './sections';

class Name implements ISuspensionBean {
  isShowSuspension = false;
  constructor(readonly name: string) {}
  /**
   * Maps a name to its group: 'Anna' gives 'A', while '9号' gives '#'. The name must have at least
   * one character, since name[0] is read directly.
   */
  getSuspensionTag(): string {
    const c = this.name[0].toUpperCase();
    return /[A-Z]/.test(c) ? c : '#';
  }
}

function AzListDemo(): ReactNode {
  // The initializer keeps one sorted array for the component's life, so a tag change re-renders
  // without sorting again.
  const [data] = useState(() => {
    const l = ['Anna', 'Alex', 'Bob', 'Bella', 'Chris', 'Dora', 'Eve', 'Frank', 'Grace', 'Henry', 'Ivy', 'Jack', 'Kate', 'Leo', 'Mia', 'Nora', 'Owen', '9号', 'Paul', 'Zoe'].map((n) => new Name(n));
    SuspensionUtil.sortListBySuspensionTag(l);
    return l;
  });
  const [tag, setTag] = useState('');
  // The 40px height has to equal suspensionHeight below.
  const head = (t: string) => <div style={{ height: 40, lineHeight: '40px', padding: '0 16px', background: '#F3F4F5', color: '#666' }}>{t}</div>;
  return (
    <div style={{ height: 'calc(100vh - 100px)', background: '#FFFFFF' }}>
      <LNAzListView
        data={data}
        header={{ height: 80, tag: '#', builder: () => <div style={{ padding: 16 }}>我是头部</div> }}
        itemHeight={50}
        suspensionHeight={40}
        suspensionWidget={tag && tag !== '#' ? head(tag) : null}
        onSusTagChanged={setTag}
        itemBuilder={(n) => (
          <>
            {n.isShowSuspension ? head(n.getSuspensionTag()) : null}
            <div style={{ height: 50, lineHeight: '50px', padding: '0 16px', borderBottom: '0.5px solid #eee' }}>{n.name}</div>
          </>
        )}
        indexHintBuilder={(t) => <div style={{ width: 40, height: 40, borderRadius: 6, background: 'rgba(0,0,0,0.6)', color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{t}</div>}
      />
    </div>
  );
}

export const listsSections: GallerySection[] = [
  { id: 'az-list', title: '字母索引列表', render: () => <AzListDemo /> },
];
