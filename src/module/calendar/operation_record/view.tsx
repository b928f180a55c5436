/*
 * Shows the operation log as three tabs over one shared provider. A tab tap first resets the
 * provider and then changes the selected index; the index is the key of `TabPage`, so a new page
 * mounts and its state view requests the first page. Scrolling on asks for further pages, which
 * the provider appends. Column titles come from the reply, while the cells of a row come from
 * `kRecordTabs`.
 */
import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNVirtualList } from '../../../widget/virtual_list';
import { capList, LNListCapNote } from '../../../widget/list_cap';
import { LNScreen } from '../../../utils/screen';
import { shownText } from '../../../utils/shown_text';
import { kRecordTabs, type OperationLogVo } from './entity';
import type { OperationRecordBProvider } from './provider';
import { onLoadDataNetwork, onLoadMoreDataNetwork } from './action';
import styles from './view.module.css';

export function buildChildView(context: BuildContext, state: OperationRecordBProvider): ReactNode {
  void context;
  return <OperationRecordWidget state={state} />;
}

/** Width of one column: (screen width − 52) / count, 0 without columns. */
export function _getColumnItemWidth(count: number): number {
  // The 52 is 32 plus 20, the same amount taken off the rows' width below. On a screen 372 wide, 4
  // columns get (372 − 52) / 4 = 80 each.
  return count > 0 ? (LNScreen.widthDp - 32 - 20) / count : 0;
}

function LogRow({ row, tab }: { row: OperationLogVo | undefined; tab: number }): ReactNode {
  // An index outside the table falls back to the first tab's cells, in line with `operateTypeOf`.
  const cells = kRecordTabs[tab]?.cells ?? kRecordTabs[0].cells;
  return (
    <div className={styles.row} data-testid="log-row">
      {cells.map((key) => (
        <span
          key={key}
          className={[styles.cell, key === 'operateTime' || key === 'calendar' ? styles.low : ''].join(' ')}
          style={key === 'currentPrice' ? { color: '#FF7632' } : undefined}
        >
          {shownText(row?.[key])}
        </span>
      ))}
    </div>
  );
}

function TabPage({ state, tab }: { state: OperationRecordBProvider; tab: number }): ReactNode {
  // The width is divided by the number of titles shown after the cap, so hidden titles take no
  // room; the note below the header receives the hidden count.
  const columns = capList(state.titles);
  const titles = columns.shown;
  const width = _getColumnItemWidth(titles.length);
  // New pages are only added at the end, so the position can serve as the item key without earlier
  // rows changing theirs.
  const rows = state.rows;
  return (
    <LNAutoStateView onRequest={() => onLoadDataNetwork(state)}>
      <div className={styles.header}>
        {titles.map((t, i) => (
          <span key={i} className={styles.headCell} style={{ width }}>
            {shownText(t)}
          </span>
        ))}
      </div>
      <LNListCapNote shown={titles.length} hidden={columns.hidden} />
      <div className={styles.rows} style={{ width: LNScreen.widthDp - 52 }}>
        <LNVirtualList
          items={rows}
          itemKey={(_r, i) => String(i)}
          estimateSize={50}
          topBouncing={false}
          onLoadMore={() => onLoadMoreDataNetwork(state)}
          renderItem={(r) => <LogRow row={r} tab={tab} />}
        />
      </div>
    </LNAutoStateView>
  );
}

function OperationRecordWidget({ state }: { state: OperationRecordBProvider }): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The bar under the selected tab is inset further on both sides in the second tab.
  const inset = selectedIndex === 1 ? 55 : 40;
  const tabs = (
    <div className={styles.tabs} role="tablist">
      {kRecordTabs.map((t, i) => (
        <button
          key={t.title}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          className={styles.tab}
          onClick={() => {
            // A tap on the current tab must stop here: the reset would empty the rows, but the
            // unchanged key would not mount a page to load them again.
            if (i === selectedIndex) return;
            // Comes before the index change, because the newly mounted page's request reads
            // `operateType` and `generation` from the provider.
            state.updateTabIndex(i);
            setSelectedIndex(i);
          }}
        >
          {t.title}
          {i === selectedIndex ? <span className={styles.indicator} style={{ left: inset, right: inset }} /> : null}
        </button>
      ))}
    </div>
  );
  const body = (
    <div className={styles.root}>
      <div className={styles.panel} role="tabpanel">
        <TabPage key={selectedIndex} state={state} tab={selectedIndex} />
      </div>
    </div>
  );
  return LNAppBar.title('操作记录', body, { centerTitle: true, bottom: tabs });
}
