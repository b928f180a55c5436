/*
 * Draws the existing addresses as a list of cards inside the loading and pull-to-refresh widgets.
 * Data comes from the provider and gestures go to the effect functions, so nothing here changes
 * state itself. A tapped card hands its record over, which closes the page unless that record is
 * the checked one.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNPullRefresh } from '../../../../widget/pull_refresh';
import { LNStateEmptyView } from '../../../../widget/state_view';
import { LNColors } from '../../../../utils/tokens';
import type { LNHouseLocationAddressItemEntity } from './entity';
import { onItemSelected, onLoadMore, onRequest } from './effect';
import type { LNHouseLocationAddressProvider } from './provider';
import styles from './view.module.css';
import { capList, LNListCapNote } from '../../../../widget/list_cap';
import { shownText } from '../../../../utils/shown_text';

/** The 18 by 18 radio mark: filled when checked. */
function RadioGlyph({ checked }: { checked: boolean }): ReactNode {
  // The open ring has radius 8.4 and a stroke of 1.2, so it reaches 8.4 + 0.6 = 9, the same outer
  // edge as the filled disc.
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" data-checked={checked ? 'true' : 'false'}>
      {checked ? (
        <>
          <circle cx={9} cy={9} r={9} fill={LNColors.mainOrange} />
          <path d="M5 9.2l2.7 2.7L13 6.6" fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx={9} cy={9} r={8.4} fill="none" stroke="#CCCCCC" strokeWidth={1.2} />
      )}
    </svg>
  );
}

/**
 * A checked card is only `aria-disabled`, so it keeps focus and still fires its click;
 * `onItemSelected` is what ignores it.
 */
function AddressCard({ item, onTap }: { item: LNHouseLocationAddressItemEntity; onTap: () => void }): ReactNode {
  // Null and undefined count as unchecked.
  const checked = item.isChecked === true;
  return (
    <li className={styles.item}>
      <button type="button" className={styles.card} aria-pressed={checked} aria-disabled={checked} onClick={onTap}>
        <span className={styles.texts}>
          <span className={styles.name}>{shownText(item.name)}</span>
          <span className={styles.address}>{shownText(item.displayAddress)}</span>
        </span>
        <RadioGlyph checked={checked} />
      </button>
    </li>
  );
}

export function buildHouseLocationAddressView(_context: BuildContext, state: LNHouseLocationAddressProvider): ReactNode {
  // Only the rows drawn are limited. The provider keeps the full list, and the note under the list
  // receives the shown and hidden counts.
  const addresses = capList(state.dataList);
  // First load and pull-to-refresh use the same request, which starts again at page 1. Further
  // loads ask for the page after the last one applied. The empty view sits inside the refresh
  // widget, so an empty list can still be pulled. Index keys suffice because rows are appended at
  // the end or replaced together.
  return LNAppBar.title(
    '已有地址',
    <LNAutoStateView onRequest={() => onRequest(state)}>
      <LNPullRefresh onRefresh={() => onRequest(state)} onLoadMore={() => onLoadMore(state, state.page + 1)}>
        {state.dataList.length === 0 ? <LNStateEmptyView marginTop={60} /> : null}
        <ul className={styles.list} aria-label="已有地址列表">
          {addresses.shown.map((item, i) => (
            <AddressCard key={i} item={item} onTap={() => onItemSelected(state, item)} />
          ))}
        </ul>
        <LNListCapNote shown={addresses.shown.length} hidden={addresses.hidden} />
      </LNPullRefresh>
    </LNAutoStateView>,
    { centerTitle: true, isShadow: false, isClose: true, backgroundColor: '#F7F9FB' },
  );
}
