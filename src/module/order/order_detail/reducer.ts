import type { OrderDetailModel } from './entity';
import type { LNOrderDetailProvider } from './provider';
import { traceText } from './report';

/** Takes a good reply. */
export function onRefreshOrderDetailData(state: LNOrderDetailProvider, model: OrderDetailModel): void {
  state.detailModel = model;
  state.notify();
  traceText('onRefreshOrderDetailData');
}

/** The host closed the top tip bar; it stays closed through reloads. */
export function onUpdateClickTopTip(state: LNOrderDetailProvider): void {
  state.isCloseTopTip = true;
  state.notify();
  traceText('点击关闭顶部提示信息按钮');
}

/** A score chosen (0 or more), or -2 after a good submission, which removes the rating. */
export function onUpdateCommentButtonClick(state: LNOrderDetailProvider, index: number): void {
  state.npsScoreIndex = index;
  const nps = state.detailModel?.npsModule;
  if (index >= 0) {
    const key = nps?.scoreText?.[index];
    const map = nps?.textMapping;
    const v = key !== undefined && map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;
    state.npsPlaceholder = typeof v === 'string' ? v : null;
  }
  if (index === -2 && state.detailModel) state.detailModel.npsModule = null;
  state.notify();
  traceText('栎屿点评-评分点击:' + index);
}

export function onUpdateWriteComment(state: LNOrderDetailProvider, text: string): void {
  state.npsComment = text;
  state.notify();
}

export function onClickExpandIndicatorData(state: LNOrderDetailProvider, expanded: boolean): void {
  const changes = state.detailModel?.orderChangesRefunds?.changesInfo;
  if (changes) changes.isExpanded = expanded;
  state.notify();
  traceText('点击展开、收起订单变更信息按钮（退改信息模块）');
}

export function onClickMobileData(state: LNOrderDetailProvider): void {
  state.isShowMobile = true;
  state.notify();
  traceText('点击查看联系方式');
}
