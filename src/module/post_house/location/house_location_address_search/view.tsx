/*
 * Draws the place search: a text field with a clear button in the app bar and the found places
 * below it. Typing, submitting, clearing and picking are passed to the effect functions together
 * with the state, and the view reads the keyword and results back from that state. The auto state
 * view starts searches through onRequest and holds the empty and error views.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNListCapNote, capList } from '../../../../widget/list_cap';
import { KeyBoradView } from '../../../../widget/keyboard/keyboard_view';
import { LNStateErrorView } from '../../../../widget/state_view';
import { AssetImage } from '../../../../widget/image/assets';
import { ClearGlyph, SearchGlyph } from '../../../../widget/icons/glyphs';
import { SearchField, type SearchFieldHandle } from '../../shared/search_field';
import { onChangeSearchContent, onClearSearchContent, onSearch, onSelectItem, onSubmit } from './effect';
import type { LNHouseLocationAddressSearchProvider } from './provider';
import { shownText } from '../../../../utils/shown_text';
import styles from './view.module.css';

/**
 * Stands in for the list when nothing matches, and points the host back to the map to drag the
 * place there.
 */
export function HouseLocationAddressSearchEmptyView(): ReactNode {
  return (
    <div className={styles.empty}>
      <AssetImage name="images/empty_default.png" />
      <p className={styles.emptyTitle}>没有相应地址信息</p>
      <p className={styles.emptySub}>返回地图页尝试在地图上拖拽地点</p>
    </div>
  );
}

/**
 * A plain function for the provider widget; the hooks sit in the component it returns, so they
 * belong to that component's own lifetime.
 */
export function buildAddressSearchView(_context: BuildContext, state: LNHouseLocationAddressSearchProvider): ReactNode {
  return <AddressSearchView state={state} />;
}

function AddressSearchView({ state }: { state: LNHouseLocationAddressSearchProvider }): ReactNode {
  // Gives the clear action access to the field's own clearText, beside the keyword kept in the
  // state.
  const bar = useRef<SearchFieldHandle>(null);
  // Fixed at mount: a keyword from the route asks for a search at once. Read on each render, it
  // would turn true with the first typed letter, beside the search that typing starts itself.
  const [autoRequest] = useState(() => state.isNeedRequest);
  const { shown: rows, hidden } = capList(state.searchResult?.poiList);
  // The clear button needs both text and an edit, so a keyword prefilled by the route shows none
  // until the host first changes it.
  const title = (
    <div className={styles.searchBox}>
      <span className={styles.searchIcon}>
        <SearchGlyph size={14} />
      </span>
      <SearchField
        ref={bar}
        text={state.keyword}
        onChange={(t) => onChangeSearchContent(state, t)}
        onSubmit={(t) => onSubmit(state, t)}
        className={styles.input}
        label="查找街道/小区等"
        placeholder="查找街道/小区等"
        autoComplete="off"
      />
      {state.keyword.length > 0 && state.edited ? (
        <button type="button" className={styles.clear} aria-label="清除" onClick={() => onClearSearchContent(state, () => bar.current?.clearText())}>
          <ClearGlyph size={18} />
        </button>
      ) : null}
    </div>
  );
  // onLoading answers normal, so the rows already found stay up while the next search runs.
  // onRequest reads state.keyword when it is called, so it searches for the text of that moment.
  // Rows are keyed by position, which is enough because they keep no state of their own.
  return (
    <LNAppBar title={title} isShadow={false} centerTitle={false}>
    <KeyBoradView
      child={
        <LNAutoStateView
          identifier={state.identifier}
          isRegisterEvent
          isAutoRequest={autoRequest}
          onLoading={() => LNStateViewType.normal}
          onRequest={() => onSearch(state, state.keyword)}
          empty={<HouseLocationAddressSearchEmptyView />}
          error={<LNStateErrorView subtitle="加载失败，请刷新重试" title="" retryTitle="刷新" marginTop={60} />}
        >
          <ul className={styles.list} aria-label="地址列表">
            {rows.map((place, i) => (
              <li key={i} className={styles.row}>
                <button type="button" className={styles.rowButton} onClick={() => onSelectItem(state, place)}>
                  <span className={styles.name}>{shownText(place.name)}</span>
                  <span className={styles.address}>{shownText(place.address?.addressStr)}</span>
                </button>
              </li>
            ))}
          </ul>
          <LNListCapNote shown={rows.length} hidden={hidden} />
        </LNAutoStateView>
      }
    />
    </LNAppBar>
  );
}
