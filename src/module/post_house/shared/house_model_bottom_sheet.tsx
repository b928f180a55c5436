/*
 * Shows house types in tabs and hands the tapped one back to whoever opened the sheet. The opener
 * passes the groups and the current code; the code picks the first tab and the marked row, while
 * the open tab is the sheet's own state. A row tap pops the sheet with the whole type, which
 * settles the promise from the show function; the header's close icon pops without a value.
 */
import { useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../providers/build_context';
import { LNBottomSheet, LNBottomSheetContentView } from '../../../widget/bottom_sheet/ln_bottom_sheet';
import { LNButton } from '../../../widget/button';
import { LNTextStyle } from '../../../utils/text_style';
import { groupIndexOf, type LNHouseTypeCodeEntity, type LNHouseTypeItemEntity } from './house_type_entity';
import styles from './sheets.module.css';

/**
 * Shared by the drawn header and the options given to the bottom sheet, so the two cannot differ.
 */
const kTitle = '选择房源类型';

/** The header every whole-content sheet of the listing pages draws: centred title, close icon. */
export function SheetHeader({ title }: { title: string }): ReactNode {
  const context = useBuildContext();
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle} style={LNTextStyle.medium(18, { color: '#333333' })}>
        {title}
      </span>
      <span className={styles.close}>
        {LNButton.image('images/nav_back_close.png', () => LNBottomSheetContentView.of(context)?.pop(), { minWidth: 44, minHeight: 44, label: '关闭' })}
      </span>
    </div>
  );
}

export function LNHouseModelBottomSheetItemView(p: { name: string; desc: string; code: number | null; selected: boolean; onTap: () => void }): ReactNode {
  // An unselected row passes undefined, not false, so React leaves the aria-current attribute out
  // altogether.
  return (
    <button type="button" className={styles.typeRow} onClick={p.onTap} aria-current={p.selected || undefined}>
      <span style={LNTextStyle.medium(16, { color: p.selected ? '#FF7632' : '#333333' })}>{p.name}</span>
      <span style={LNTextStyle.regular({ fontSize: 12, color: '#999999' })}>{p.desc}</span>
    </button>
  );
}

/** The house-type chooser: one tab per group, the group's types below; a row tap closes with that type. */
export function LNHouseModelBottomSheet(p: { list: readonly LNHouseTypeItemEntity[] | null; enumHouseType: number | null }): ReactNode {
  const context = useBuildContext();
  // A null list becomes an empty one: the header still draws, with no tabs and no rows.
  const list = p.list ?? [];
  const selected = p.enumHouseType;
  // The initialiser runs on the first render only, so a later change of list or code does not move
  // the tab. With groups holding codes [1], none and [20, 21], code 21 opens tab 2, and an unknown
  // 99 opens tab 0.
  const [groupIndex, setGroupIndex] = useState(() => groupIndexOf(list, selected));
  // Covers both a group whose list is null and an index with no group behind it.
  const types = list[groupIndex]?.enumList ?? [];
  return (
    <div className={styles.typeSheet} data-testid="house-type-sheet">
      <SheetHeader title={kTitle} />
      <div role="tablist" className={styles.tabs}>
        {list.map((g, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === groupIndex} className={styles.tab} onClick={() => setGroupIndex(i)}>
            <span style={i === groupIndex ? LNTextStyle.medium(15, { color: '#333333' }) : LNTextStyle.regular({ fontSize: 15, color: '#666666' })}>{g.groupName ?? ''}</span>
            <i className={styles.tabBar} style={{ visibility: i === groupIndex ? 'visible' : 'hidden' }} />
          </button>
        ))}
      </div>
      <div className={styles.typeList}>
        {types.map((t, i) => (
          <LNHouseModelBottomSheetItemView
            key={i}
            name={t.name ?? ''}
            desc={t.desc ?? ''}
            code={t.code}
            selected={t.code != null && t.code === selected}
            onTap={() => LNBottomSheetContentView.of<LNHouseTypeCodeEntity>(context)?.pop({ value: t })}
          />
        ))}
      </div>
    </div>
  );
}

/** Opens the chooser; gives the chosen type, or null when it closed otherwise. */
LNHouseModelBottomSheet.show = function show(context: BuildContext | null, enumHouseType: number | null, list: readonly LNHouseTypeItemEntity[] | null): Promise<LNHouseTypeCodeEntity | null> {
  // The element keeps the list and code given at this call; the type argument must match the one
  // used by the row's pop.
  return LNBottomSheet.show<LNHouseTypeCodeEntity>(context, <LNHouseModelBottomSheet list={list} enumHouseType={enumHouseType} />, {
    isWhole: true,
    title: kTitle,
    backgroundColor: 'transparent',
  });
};
