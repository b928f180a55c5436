import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNStateEmptyView } from '../../../widget/state_view';
import { LNCard } from '../../../widget/button';
import { LNImage } from '../../../widget/image/ln_image';
import { AssetImage } from '../../../widget/image/assets';
import '../../../widget/icons/shared_icons';
import { LNTagSubHouseLabel } from '../../../widget/small/misc';
import { LNVirtualList } from '../../../widget/virtual_list';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { LNTextController, LNTextField } from '../../../base/view/form/view/input_view/ln_text_field';
import { LNLengthLimitingTextInputFormatter } from '../../../utils/input_formatters';
import { LNTextStyle } from '../../../utils/text_style';
import { splitTagOf, type LNPutawayHouseItem } from '../shared/putaway_house_entity';
import '../../../widget/icons/batch_icons';
import { kPutawayListId, type LNSearchPutawayHouseProvider, type PutawaySearchFieldHandle } from './provider';
import { onBatchManageSubmit, onCancel, onChangeInputContext, onClose, onDelete, onInitSearch, onSelect, reportSearchTap } from './effect';
import styles from './view.module.css';

export function buildPutawayHouseView(context: BuildContext, state: LNSearchPutawayHouseProvider): ReactNode {
  return <PutawayHouseView context={context} state={state} />;
}

const kFormatters = [new LNLengthLimitingTextInputFormatter(50)];

/** The search field: keeps the text it reported; a different text from the page replaces it. */
function PutawayHouseTextFieldWidget({ text, onChanged, ref }: { text: string; onChanged: (t: string) => void; ref: Ref<PutawaySearchFieldHandle> }): ReactNode {
  const [held, setHeld] = useState(() => ({ last: text, controller: new LNTextController(text) }));
  let current = held;
  if (text !== held.last) {
    current = { last: text, controller: new LNTextController(text) };
    setHeld(current);
  }
  useImperativeHandle(ref, () => ({ clearText: () => held.controller.setText('') }), [held]);
  return (
    <LNTextField
      controller={current.controller}
      formatters={kFormatters}
      placeholder="请输入关键词搜索"
      placeholderStyle={{ color: '#999999', fontSize: 14 }}
      textStyle={LNTextStyle.regular({ fontSize: 14, color: '#333333' })}
      ariaLabel="搜索房源"
      className={styles.field}
      onChanged={(t) => {
        current.last = t;
        onChanged(t);
      }}
      onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
      onFocusChange={(focused) => {
        if (focused) reportSearchTap();
      }}
    />
  );
}

/** The name with the first occurrence of the search text in orange. */
export function HighlightName({ name, keyword }: { name: string | null; keyword: string }): ReactNode {
  const text = name ?? '';
  if (text === '' || keyword === '') return <span className={styles.name}>{text}</span>;
  const at = text.indexOf(keyword);
  if (at < 0) return <span className={styles.nameRich}>{text}</span>;
  return (
    <span className={styles.nameRich}>
      {text.slice(0, at)}
      <span className={styles.hit}>{keyword}</span>
      {text.slice(at + keyword.length)}
    </span>
  );
}

function HouseListItemWidget({ item, keyword, onTap }: { item: LNPutawayHouseItem; keyword: string; onTap: () => void }): ReactNode {
  const tag = splitTagOf(item);
  return (
    <LNCard margin="0 16px">
      <button type="button" className={styles.card} onClick={onTap} aria-pressed={item.isSelected} data-testid="putaway-card">
        <span className={styles.tick}>
          <AssetImage name={item.isSelected ? 'images/choice_selected_icon.png' : 'images/choice_unselected_icon.png'} width={20} height={20} />
        </span>
        <span className={styles.pic}>
          <LNImage url={item.houseHeadPicUrl ?? ''} fit="cover" width={62} height={62} placeholder="images/house_placeholder_icon.png" />
        </span>
        <span className={styles.texts}>
          <span>
            {tag ? <LNTagSubHouseLabel text={tag} /> : null}
            <HighlightName name={item.houseName} keyword={keyword} />
          </span>
          {item.houseInfo ? <span className={styles.info}>{item.houseInfo}</span> : null}
        </span>
      </button>
    </LNCard>
  );
}

function PutawayHouseView({ context, state }: { context: BuildContext; state: LNSearchPutawayHouseProvider }): ReactNode {
  const keyword = state.inputContext.trim();
  const count = state.selectedCount;
  const active = count >= 1;
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  const title = (
    <div className={styles.title}>
      <span style={LNTextStyle.medium(17, { color: '#333333' })}>全部上架房屋</span>
      <span style={LNTextStyle.regular({ fontSize: 10, color: '#333333' })}>可选多个房源批量修改价格和房态</span>
    </div>
  );
  const close = (
    <button key="close" type="button" className={styles.close} aria-label="关闭" onClick={() => onClose(context)}>
      <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
        <path d="M3 3l12 12M15 3L3 15" stroke="#666666" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
  const search = (
    <div className={styles.searchBar}>
      <div className={styles.box}>
        <AssetImage name="images/house_list_search_icon.png" width={16} height={16} />
        <PutawayHouseTextFieldWidget
          ref={(h) => {
            state.searchFieldKey.current = h;
          }}
          text={state.inputContext}
          onChanged={(t) => onChangeInputContext(state, t)}
        />
        {state.inputContext !== '' ? (
          <button type="button" className={styles.iconButton} aria-label="清除" onClick={() => onDelete(state)}>
            <AssetImage name="images/house_list_delete_icon.png" width={14} height={14} />
          </button>
        ) : null}
      </div>
      {state.inputContext !== '' ? (
        <button type="button" className={styles.cancel} onClick={() => onCancel(state)}>
          取消
        </button>
      ) : null}
    </div>
  );
  const bar = (
    <div className={styles.bar}>
      <span className={styles.count}>{active ? `已选择${count}套房源` : '可多选房源'}</span>
      <button type="button" className={styles.action} style={{ background: active ? '#FF6E16' : '#CCCCCC' }} onClick={() => onBatchManageSubmit(context, state, true)}>
        修改房态
      </button>
      <button type="button" className={styles.action} style={{ background: active ? '#FF6E16' : '#CCCCCC' }} onClick={() => onBatchManageSubmit(context, state, false)}>
        修改房价
      </button>
    </div>
  );
  return (
    <KeyBoradView
      child={
        <LNAppBar
          title={title}
          autoBack={false}
          actions={[close]}
          appBarColor="#F7F9FB"
          isShadow={false}
          centerTitle
          safeBottom
          onWillPop={() => true}
          bottom={search}
          bottomNavigationBar={bar}
        >
          <div className={styles.body}>
            <LNAutoStateView
              identifier={kPutawayListId}
              isRegisterEvent
              onLoading={() => LNStateViewType.normal}
              onRequest={() => onInitSearch(state)}
              empty={<LNStateEmptyView title="没有找到对应的房源" image="images/icon_state_empty.png" marginTop={50} textStyle={LNTextStyle.medium(16, { color: '#333333' })} />}
            >
              <LNVirtualList
                items={state.showHouseList}
                itemKey={(h, i) => `${String(h.houseId)}-${i}`}
                estimateSize={102}
                className={styles.list}
                onLoadMore={async () => true}
                onPointerDown={blur}
                renderItem={(h) => (
                  <div className={styles.cardWrap}>
                    <HouseListItemWidget
                      item={h}
                      keyword={keyword}
                      onTap={() => {
                        blur();
                        onSelect(state, h.houseId ?? 0);
                      }}
                    />
                  </div>
                )}
              />
            </LNAutoStateView>
          </div>
        </LNAppBar>
      }
    />
  );
}
