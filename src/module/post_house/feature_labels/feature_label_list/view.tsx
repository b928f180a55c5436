/*
 * Draws a page for choosing a house, as a list of cards that are each one button. The state view
 * calls onInitSearch to load and has its own view for an empty result, while the provider supplies
 * the rows through drawnItems. A tap goes from the card to getItem, which takes the focus away,
 * and from there to the provider's onSelect with the house id and the build context. The rows may
 * be a part of the loaded ones, so a note under the list is given both the shown and the hidden
 * count.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNTextStyle } from '../../../../utils/text_style';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNCard } from '../../../../widget/button';
import { LNImage } from '../../../../widget/image/ln_image';
import { KeyBoradView } from '../../../../widget/keyboard/keyboard_view';
import { LNTagSubHouseLabel } from '../../../../widget/small/misc';
import { LNStateEmptyView } from '../../../../widget/state_view';
import { LNStateViewType } from '../../../../net/state_view_type';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { WarnIcon } from '../../../../widget/icons/feature_label_icons';
import { LNListCapNote } from '../../../../widget/list_cap';
import { shownText } from '../../../../utils/shown_text';
import type { FeatureLabelHouseItem } from './entity';
import { onInitSearch } from './effect';
import type { LNFeatureLabelListProvider } from './provider';
import styles from './view.module.css';
import type { Id } from '../../../../utils/int64_text';

export function buildFeatureLabelHouseListView(context: BuildContext, p: LNFeatureLabelListProvider): ReactNode {
  return <FeatureLabelHouseListView context={context} p={p} />;
}

function FeatureLabelHouseListView({ context, p }: { context: BuildContext; p: LNFeatureLabelListProvider }): ReactNode {
  // The page UI is made again only when the context changes, so ordinary redraws of the list keep
  // the same object.
  const ui = useMemo(() => makePageUi(context), [context]);
  // Read once per render, so the rows, the last-row test and the note below the list all work from
  // the same count.
  const items = p.drawnItems;
  // Row keys join the house id with the position, because an id can be absent and two rows with
  // the same key would confuse React.
  return (
    <KeyBoradView
      child={
        <LNAppBar title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>选择房屋</span>} centerTitle isShadow={false} autoBack safeBottom backgroundColor="#F7F9FB" onWillPop={() => true}>
          <LNAutoStateView
            identifier={p.identifier}
            isRegisterEvent
            onRequest={() => onInitSearch(ui.loading(), p)}
            onLoading={() => LNStateViewType.normal}
            empty={<LNStateEmptyView title="没有找到对应的房源" image="images/empty_default.png" marginTop={50} textStyle={LNTextStyle.medium(16, { color: '#333333' })} />}
          >
            <div className={styles.list}>
              {items.shown.map((item, i) => (
                <div key={`${item.houseId ?? ''}-${i}`} className={styles.row}>
                  {getItem(context, p, item, i, items.shown.length)}
                </div>
              ))}
            </div>
            <LNListCapNote shown={items.shown.length} hidden={items.hidden} />
          </LNAutoStateView>
        </LNAppBar>
      }
    />
  );
}

/** One row: 10 above the first, 16 above the others, 16 below the last. */
export function getItem(context: BuildContext, p: LNFeatureLabelListProvider, item: FeatureLabelHouseItem, index: number, drawn = p.items.length): ReactNode {
  // The end of the list is judged by the rows drawn, not the rows loaded. With 3 drawn out of 5,
  // index 2 gets the bottom padding; under the default count only index 4 would, and the drawn
  // list would end without it.
  const last = index === drawn - 1;
  return (
    <div style={{ paddingTop: index === 0 ? 10 : 16, paddingBottom: last ? 16 : 0, background: '#F7F9FB' }}>
      <HouseListItemWidget
        item={item}
        onTap={(houseId) => {
          // With nothing focused, activeElement is the body or null, and both are skipped.
          const a = document.activeElement;
          if (a instanceof HTMLElement && a !== document.body) a.blur();
          p.onSelect(houseId, context);
        }}
      />
    </div>
  );
}

/**
 * The whole card is the tap target, and a row without a house id still reports a tap, with 0 as
 * its id. The tag is drawn only for a non-empty houseSplitRelativeDesc. Without a hint text, a
 * spacer 6 high takes the place of the hint line.
 */
export function HouseListItemWidget({ item, onTap }: { item: FeatureLabelHouseItem; onTap: (houseId: Id) => void }): ReactNode {
  return (
    <LNCard margin="0 16px" padding={0}>
      <button type="button" className={styles.card} data-testid="feature-house-card" onClick={() => onTap(item.houseId ?? 0)}>
        <div className={styles.main}>
          <LNImage url={item.pic ?? ''} fit="cover" width={90} height={60} placeholder="images/house_placeholder_icon.png" constraints={{ borderRadius: 4, overflow: 'hidden', flex: 'none' }} />
          <div className={styles.texts}>
            <div className={styles.title}>
              {item.houseSplitRelativeDesc ? <LNTagSubHouseLabel text={shownText(item.houseSplitRelativeDesc)} /> : null}
              <span>{shownText(item.houseName)}</span>
            </div>
            <div className={styles.desc}>{shownText(item.houseDesc)}</div>
          </div>
        </div>
        {item.hintText ? (
          <div className={styles.hint}>
            <WarnIcon color="#FA5238" />
            <span>{shownText(item.hintText)}</span>
          </div>
        ) : (
          <div style={{ height: 6 }} />
        )}
      </button>
    </LNCard>
  );
}
