/*
 * Builds the search page out of a search row, the shared competitor list and a bottom bar with the
 * counts and the confirm button. The three parts hold no list data: they read the provider and
 * hand taps, loads and saves to the action functions, which change the provider. Only the text
 * field's controller lives in component state, so the row has to keep it in step with the
 * provider's keyword.
 */
import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { AssetImage } from '../../../../widget/image/assets';
import '../../../../widget/icons/shared_icons';
import { LNTextController, LNTextField } from '../../../../base/view/form/view/input_view/ln_text_field';
import { hideKeyboard } from '../../../../base/view/form/keyboard';
import { LNLengthLimitingTextInputFormatter } from '../../../../utils/input_formatters';
import { kDisabledGrey, kMainOrange } from '../../../../widget/button';
import { CompetitorListBody } from '../shared/house_list_cell';
import type { SearchHousePriceListBProvider } from './provider';
import { onLoadDataNetwork, onLoadMoreDataNetwork, onSaveDataToNetwork, onSearch, onTapItem } from './action';
import { shownText } from '../../../../utils/shown_text';
import styles from '../shared/search_list.module.css';

const kFormatters = [new LNLengthLimitingTextInputFormatter(50)];

function SearchRow({ state }: { state: SearchHousePriceListBProvider }): ReactNode {
  // n is the field's React key: raising it together with a new controller remounts the input empty
  // instead of editing the old one.
  const [field, setField] = useState(() => ({ n: 0, controller: new LNTextController('') }));
  const clear = () => {
    setField((f) => ({ n: f.n + 1, controller: new LNTextController('') }));
    // The new controller does not touch the provider, so the keyword is emptied here too. That
    // hides the clear and search buttons, which show only for a non-empty keyword; the list stays
    // as it is until the next search.
    state.onChangedKeyword('');
  };
  return (
    <div className={styles.searchRow}>
      <span className={styles.city}>{shownText(state.cityName)}</span>
      <div className={styles.searchBox}>
        <AssetImage name="images/house_list_search_icon.png" width={16} height={16} />
        <LNTextField
          key={field.n}
          controller={field.controller}
          formatters={kFormatters}
          onChanged={(t) => state.onChangedKeyword(t)}
          onSubmitted={hideKeyboard}
          placeholder="搜索房源名称"
          placeholderStyle={{ fontSize: 14, color: '#BBBBBB' }}
          textStyle={{ fontSize: 14, color: '#333333' }}
          ariaLabel="搜索房源名称"
          className={styles.searchInput}
        />
        {state.keyword !== '' ? (
          <>
            <button type="button" className={styles.iconButton} aria-label="清除" onClick={clear}>
              <AssetImage name="images/house_list_delete_icon.png" width={14} height={14} />
            </button>
            <span className={styles.sep}>|</span>
            <button
              type="button"
              className={styles.searchAction}
              onClick={() => {
                hideKeyboard();
                onSearch(state);
              }}
            >
              搜索
            </button>
          </>
        ) : null}
      </div>
    </div>
  );
}

function BottomBar({ state }: { state: SearchHousePriceListBProvider }): ReactNode {
  // Null until the first page has loaded; both caps then read 0.
  const r = state.result;
  // This picks only the colour; the button stays clickable. A tap at 0 chosen ends in
  // onSaveDataToNetwork, where canSave is false.
  const on = state.hotelCount + state.homestayCount >= 1;
  return (
    <div className={styles.bottomBar}>
      <div className={styles.chosen}>
        已选择
        <div className={styles.chosenRow}>
          <span>{`酒店${state.hotelCount}/${r?.hotelMaxSize ?? 0}套`}</span>
          <span>{`民宿${state.homestayCount}/${r?.homeStayMaxSize ?? 0}套`}</span>
        </div>
      </div>
      <button type="button" className={styles.okButton} style={{ background: on ? kMainOrange : kDisabledGrey }} onClick={() => void onSaveDataToNetwork(state)}>
        确认
      </button>
    </div>
  );
}

export function buildView(context: BuildContext, state: SearchHousePriceListBProvider): ReactNode {
  void context;
  // state.result goes in as null before the first load, not undefined, because the list body
  // leaves out the header only for undefined.
  const body = (
    <CompetitorListBody
      houses={state.houses}
      estimateSize={150}
      header={state.result}
      onRequest={() => onLoadDataNetwork(state)}
      onTap={(i) => onTapItem(state, i)}
      list={{
        controller: state.refreshController,
        // onSearch scrolls this element back to the top; until the list has reported it, the field
        // is null and the scroll is skipped.
        onStateCreated: (s) => {
          state.scrollElement = s.scrollElement;
        },
        onLoadMore: () => onLoadMoreDataNetwork(state),
      }}
    />
  );
  return LNAppBar.title('选择追价房源', body, {
    centerTitle: true,
    bottom: <SearchRow state={state} />,
    bottomNavigationBar: <BottomBar state={state} />,
    backgroundColor: '#F5F6F8',
  });
}
