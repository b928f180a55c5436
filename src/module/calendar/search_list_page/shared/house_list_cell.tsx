/*
 * Renders the candidate list that the competitor pages share. CompetitorListBody wraps a virtual
 * list in the load-state view and draws one LNBHouseListCell for each candidate, passing taps back
 * as an index into houses. The cell keeps no state: the tick comes from isSelect on the item, so a
 * tap becomes visible once the owner has changed the item and rendered again.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../widget/image/assets';
import { LNImage } from '../../../../widget/image/ln_image';
import type { LNStateViewType } from '../../../../net/state_view_type';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNStateEmptyView } from '../../../../widget/state_view';
import { LNVirtualList, type LNVirtualListProps } from '../../../../widget/virtual_list';
import '../../../../widget/icons/price_trace_icons';
import type { LNSearchHouseVo, LNTrackPricingResultVo } from './entity';
import { capList, LNListCapNote } from '../../../../widget/list_cap';
import { shownText } from '../../../../utils/shown_text';
import styles from './search_list.module.css';

/** One competitor candidate: tick, picture, texts, tags and price; the header only above the first card. */
export function LNBHouseListCell(p: { item: LNSearchHouseVo; onTap: () => void; result?: LNTrackPricingResultVo | null; index?: number }): ReactNode {
  const h = p.item;
  // A missing result and an empty text both end as '', which drops the whole header, title
  // included, even on the first card.
  const text = p.result?.text ?? '';
  const chosen = h.isSelect === 1;
  // The tags are drawn from the shown part only; the note under the card gets the number shown and
  // the hidden rest.
  const tags = capList(h.tagTypes);
  return (
    <div className={styles.cellWrap}>
      {p.index === 0 && text !== '' ? (
        <div className={styles.cellHeader}>
          <div className={styles.headerText}>{shownText(text)}</div>
          <div className={styles.headerTitle}>{shownText(p.result?.title)}</div>
        </div>
      ) : null}
      <button type="button" className={styles.cell} aria-pressed={chosen} onClick={p.onTap} data-testid="trace-candidate">
        <AssetImage name={chosen ? 'images/activity_selected.png' : 'images/activity_unSelected.png'} width={24} height={24} style={{ position: 'absolute', top: 10, right: 10 }} />
        <span className={styles.pic}>
          <LNImage url={h.logoUrl ?? ''} fit="cover" placeholder="images/house_placeholder_icon.png" width={90} height={60} />
        </span>
        <span className={styles.texts}>
          <span className={styles.name}>{shownText(h.name)}</span>
          <span className={styles.grey}>{shownText(h.desc)}</span>
          <span className={styles.grey}>{shownText(h.address)}</span>
          <span className={styles.tags}>
            {tags.shown.map((t, i) => (
              <span key={i} className={styles.tag}>
                {shownText(t)}
              </span>
            ))}
            <span className={styles.price}>{shownText(h.price)}</span>
          </span>
        </span>
      </button>
      <LNListCapNote shown={tags.shown.length} hidden={tags.hidden} />
    </div>
  );
}

/** The page body: the candidate list under its load states. `header` puts the list's header above the first card. */
export function CompetitorListBody(p: {
  /**
   * A position in this array is what onTap reports, so it must be the array the owner looks the
   * candidate up in.
   */
  houses: LNSearchHouseVo[];
  estimateSize: number;
  onRequest: () => Promise<LNStateViewType>;
  onTap: (index: number) => void;
  /**
   * Spread into the list after items and the other fixed props but before renderItem. The Pick
   * keeps callers to these three, so the spread is not meant to replace any of the fixed ones.
   */
  list: Pick<LNVirtualListProps<LNSearchHouseVo>, 'controller' | 'onStateCreated' | 'onLoadMore'>;
  /**
   * Undefined and null differ: undefined draws the cells without index and result, so no header
   * can appear, while null marks a header that is still waiting for its result.
   */
  header?: LNTrackPricingResultVo | null;
}): ReactNode {
  // Rows are keyed by position, so a dataId that is null or comes back on a later page cannot
  // produce clashing keys. Appending a page leaves the keys of the earlier rows unchanged.
  return (
    <div className={styles.page}>
      <LNAutoStateView onRequest={p.onRequest}>
        <div className={styles.list}>
          <LNVirtualList
            items={p.houses}
            itemKey={(_h, i) => String(i)}
            estimateSize={p.estimateSize}
            topBouncing={false}
            empty={<LNStateEmptyView marginTop={60} />}
            {...p.list}
            renderItem={(h, i) => (p.header === undefined ? <LNBHouseListCell item={h} onTap={() => p.onTap(i)} /> : <LNBHouseListCell item={h} index={i} result={p.header} onTap={() => p.onTap(i)} />)}
          />
        </div>
      </LNAutoStateView>
    </div>
  );
}
