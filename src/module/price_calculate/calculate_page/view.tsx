import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNButton } from '../../../widget/button';
import { hideKeyboard } from '../../../base/view/form/keyboard';
import { LNPriceCalculateHouseCell } from '../HouseCell/house_cell';
import '../price_assets';
import type { CalculateProvider } from './provider';
import { onCalculatePrice, onGetData, onRegisterRequest, reportCalculate } from './action';
import { LNCalculatePriceItem } from './items/calculatePriceItem';
import { LNActivityCell } from './items/activity';
import styles from './view.module.css';
import { LNListCapNote, capList } from '../../../widget/list_cap';

function getBottomBar(state: CalculateProvider): ReactNode {
  if (state.activities.length === 0) return null;
  return (
    <div className={styles.bottomBar}>
      {LNButton.origin(
        () => {
          void onRegisterRequest(state);
          reportCalculate('C3', '一键报名');
        },
        '一键报名',
        { enabled: state.isRegisterEnable, minHeight: 44 },
      )}
    </div>
  );
}

function getContainView(state: CalculateProvider): ReactNode {
  const d = state.data;
  const activities = capList(state.activities);
  return (
    <div
      className={styles.content}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <LNPriceCalculateHouseCell name={d?.house?.houseName ?? ''} picture={d?.house?.defaultPicture ?? ''} info={d?.house?.info ?? []} />
      <LNCalculatePriceItem
        price={state.inputPrice}
        basePrice={state.basePrice}
        checkInDate={state.checkInDate}
        checkOutDate={state.checkOutDate}
        tip={d?.tip ?? ''}
        onPriceChanged={(p) => state.changeInputPrice(p)}
        onCalculate={(p) => {
          void onCalculatePrice(state, p);
          reportCalculate('C2', '计算');
        }}
      />
      {activities.shown.map((a, i) => (
        <LNActivityCell key={i} activity={a} onTap={() => state.activityCardClick(i)} />
      ))}
      <LNListCapNote shown={activities.shown.length} hidden={activities.hidden} />
    </div>
  );
}

export function buildChildView(context: BuildContext, state: CalculateProvider): ReactNode {
  void context;
  const body = <LNAutoStateView onRequest={() => onGetData(state, null, true)}>{getContainView(state)}</LNAutoStateView>;
  return LNAppBar.title('计算活动价格', body, {
    backgroundColor: '#F7F9FB',
    bottomNavigationBar: getBottomBar(state),
    onWillPop: () => {
      reportCalculate('C1', '返回');
      return true;
    },
  });
}
