import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { AssetImage } from '../../../../widget/image/assets';
import { hideKeyboard } from '../../../../base/view/form/keyboard';
import '../../../../widget/icons/price_calculate_icons';
import type { ActivityCalculateProvider } from './provider';
import type { PromotionDataItemEntity, UserActPricesEntity } from './entity';
import { click, onGetData } from './action';
import { showDiscountSheet } from './discount_sheet';
import { LNActivityCalculateHouseCell } from './items/houseCard';
import styles from './view.module.css';
import { capList, LNListCapNote } from '../../../../widget/list_cap';

export const getLine = (): ReactNode => <div className={styles.line} />;

function getTitleCellView(name: string, figure: string, subtitle = ''): ReactNode {
  return (
    <div className={styles.titleCell}>
      <div className={styles.titleRow}>
        <span>{name}</span>
        <span className={styles.orange}>{figure}</span>
      </div>
      {subtitle !== '' ? <div className={styles.grey12}>{subtitle}</div> : null}
    </div>
  );
}

function getSubTitleCellView(name: string, figure: string, o: { open?: boolean | null; onTap?: () => void; line?: boolean } = {}): ReactNode {
  return (
    <>
      <div className={styles.subRow}>
        <span className={styles.subName}>{name}</span>
        {o.onTap ? (
          <button type="button" className={styles.subFigure} aria-expanded={o.open === true} onClick={o.onTap}>
            {figure}
            <AssetImage name={o.open ? 'images/post_house_pick_up.png' : 'images/post_house_pick_down.png'} width={7} height={7} />
          </button>
        ) : (
          <span className={styles.subFigure}>{figure}</span>
        )}
      </div>
      {o.line ? getLine() : null}
    </>
  );
}

function getActItemCellView(state: ActivityCalculateProvider, item: PromotionDataItemEntity, i: number): ReactNode {
  const model = item.activityModel;
  const pop = model?.discountPopInfo ?? null;
  const label = model?.activityLabel ?? '';
  const inner = (
    <>
      <span className={styles.actLeft}>
        {item.category ?? ''}
        {label !== '' ? <span className={styles.tag}>{label}</span> : null}
      </span>
      <span className={styles.actRight}>
        {model?.reduceAmount ?? ''}
        {pop ? <AssetImage name="images/activity_date_indicator.png" width={10} height={10} style={{ color: '#999999' }} /> : null}
      </span>
    </>
  );
  return pop ? (
    <button key={i} type="button" className={styles.infoLine} onClick={() => showDiscountSheet(state.context, pop)}>
      {inner}
    </button>
  ) : (
    <div key={i} className={styles.infoLine}>
      {inner}
    </div>
  );
}

function getCurCategroyInfoList(state: ActivityCalculateProvider, p: UserActPricesEntity): ReactNode {
  const promotions = capList(p.promotionDatas);
  return (
    <div className={styles.greyBox} data-testid="level-breakdown">
      <div className={styles.infoLine}>
        <span>{p.date ?? ''}</span>
        <span>{p.originPrice ?? ''}</span>
      </div>
      {promotions.shown.map((item, i) => getActItemCellView(state, item, i))}
      <LNListCapNote shown={promotions.shown.length} hidden={promotions.hidden} />
    </div>
  );
}

function getBasePriceView(state: ActivityCalculateProvider): ReactNode {
  const e = state.calculateEntity;
  const open = state.basePriceUnfold === true;
  const days = capList(e?.dailyOriginPrices);
  return (
    <div className={styles.section}>
      {getTitleCellView('基础房价', e?.originTotalPrice ?? '')}
      {getSubTitleCellView('基础价格', state.getBasePriceDesc(), {
        open,
        onTap: () => {
          state.basePriceUnfold = !open;
          state.notify();
          click({ module_name: '收入计算器', event_name: '基础房价', house_guid: state.houseBaseData.houseGuid, basic_price: e?.originTotalPrice ?? '' });
        },
      })}
      {open ? (
        <div className={styles.greyBox}>
          {days.shown.map((d, i) => (
            <div key={i} className={styles.infoLine}>
              <span>{d.date ?? ''}</span>
              <span>{d.price ?? ''}</span>
            </div>
          ))}
          <LNListCapNote shown={days.shown.length} hidden={days.hidden} />
        </div>
      ) : null}
    </div>
  );
}

function getUserPriceView(state: ActivityCalculateProvider): ReactNode {
  const e = state.calculateEntity;
  const levels = capList(e?.userActPrices);
  const list = levels.shown;
  return (
    <div className={styles.section}>
      {getTitleCellView('房客应付', e?.userPriceRange ?? '', '不包含押金和加人费用')}
      {list.length === 1 ? getCurCategroyInfoList(state, list[0]) : null}
      {list.length > 1
        ? list.map((p, i) => {
            const open = p.unfold === true;
            return (
              <div key={i}>
                {getSubTitleCellView(p.enjoyLevelDesc ?? '', p.totalPrice ?? '', {
                  open,
                  line: i < list.length - 1 && !open,
                  onTap: () => {
                    state.changeUserActPricesUnfold(p);
                    state.notify();
                    click({ module_name: '收入计算器', event_name: '房客应付', house_guid: state.houseBaseData.houseGuid, member_level: p.enjoyLevelDesc ?? '普通会员', member_price: p.totalPrice ?? '' });
                  },
                })}
                {open ? getCurCategroyInfoList(state, p) : null}
              </div>
            );
          })
        : null}
      <LNListCapNote shown={list.length} hidden={levels.hidden} />
    </div>
  );
}

function getLandlordPriceView(state: ActivityCalculateProvider): ReactNode {
  const l = state.calculateEntity?.landlordPrice;
  return (
    <div className={styles.section}>
      {getTitleCellView('房东预估收入', l?.landlordPriceRange ?? '')}
      {getSubTitleCellView('房客应付', l?.userPriceRange ?? '', { line: true })}
      {getSubTitleCellView('平台服务费（房客应付的10%）', l?.commission ?? '')}
    </div>
  );
}

function getContainView(state: ActivityCalculateProvider): ReactNode {
  return (
    <div
      className={styles.content}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <LNActivityCalculateHouseCell state={state} />
      {getBasePriceView(state)}
      {getUserPriceView(state)}
      {getLandlordPriceView(state)}
    </div>
  );
}

export function buildChildView(context: BuildContext, state: ActivityCalculateProvider): ReactNode {
  void context;
  const body = <LNAutoStateView onRequest={() => onGetData(state)}>{getContainView(state)}</LNAutoStateView>;
  return LNAppBar.title('收入计算器', body, { backgroundColor: '#F3F5F8', appBarColor: '#F3F5F8', isShadow: false, systemOverlayStyle: '#F3F5F8' });
}
