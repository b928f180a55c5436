import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { z } from '../../../../net/model';
import { OrderChangesRefundsModelSchema, OrderCommentModelSchema, readOrderDetailModel } from '../entity';
import { LNOrderDetailProvider } from '../provider';
import { OrderDetailBackChangeWidget } from './money_views';
import { OrderDetailCommentAnswerWidget } from './comment_views';
import { OrderDetailHouseCardWidget } from './house_card_view';

afterEach(cleanup);

function state(content: Record<string, unknown> = {}): LNOrderDetailProvider {
  const s = new LNOrderDetailProvider({}).ensureInitialized();
  s.detailModel = readOrderDetailModel(content);
  return s;
}

const rows = [{ title: '改期：', value: '05-01' }];

describe('order detail sections', () => {
  it.each([
    ['only changes: rows always shown, no fold icon', { changesInfo: { title: '订单变更', infos: rows, isExpanded: false } }, true, false],
    ['both blocks, folded', { cancelInfo: { title: '取消' }, changesInfo: { title: '订单变更', infos: rows } }, false, true],
    ['both blocks, unfolded', { cancelInfo: { title: '取消' }, changesInfo: { title: '订单变更', infos: rows, isExpanded: true } }, true, true],
  ])('refund-change with %s', (_n, json, rowsShown, icon) => {
    const s = state({ orderChangesRefunds: json });
    render(<OrderDetailBackChangeWidget model={z.parse(OrderChangesRefundsModelSchema, json)} state={s} />);
    expect(screen.queryByTestId('change-rows') !== null).toBe(rowsShown);
    expect(screen.queryByRole('button', { name: /展开|收起/ }) !== null).toBe(icon);
  });

  it('the fold icon flips the change block in the reply', () => {
    const s = state({ orderChangesRefunds: { cancelInfo: { title: '取消' }, changesInfo: { title: '订单变更', infos: rows } } });
    const view = render(<OrderDetailBackChangeWidget model={s.detailModel!.orderChangesRefunds!} state={s} />);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(s.detailModel?.orderChangesRefunds?.changesInfo?.isExpanded).toBe(true);
    view.rerender(<OrderDetailBackChangeWidget model={s.detailModel!.orderChangesRefunds!} state={s} />);
    expect(screen.getByTestId('change-rows')).toBeTruthy();
  });

  it.each([
    [1, '', ['看评价'], false],
    [1, '邀请互评', ['看评价'], true],
    [4, '', ['看评价', '评房客', '邀请'], true],
  ])('review with %d buttons and tip %j shows %j', (count, tip, shown, bottom) => {
    const json = { tip, buttons: ['看评价', '评房客', '邀请', '第四'].slice(0, count).map((text) => ({ text, url: 'lunoa://go/x' })), customerComment: { totalGrade: 4.5, content: 'a', contentAudit: 'b' } };
    render(<OrderDetailCommentAnswerWidget state={state()} model={z.parse(OrderCommentModelSchema, json)} orderNo="1" />);
    expect(screen.getAllByTestId('operate-button').map((b) => b.textContent)).toEqual(shown);
    expect(screen.queryByTestId('review-bottom') !== null).toBe(bottom);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('house card: off-sale listing veiled, missing colour gives grey, empty colour transparent', () => {
    const s = state({
      topModule: { orderStatus: '待入住', subStatus: '押金', subStatusColor: '' },
      orderHouse: { active: false, name: '海景房' },
      orderOperaterInfo: { buttons: [{ text: 'A' }, { text: 'B' }, { text: 'C' }] },
    });
    render(<OrderDetailHouseCardWidget state={s} reply={s.detailModel} />);
    expect(screen.getByText('待入住').style.color).toBe('rgb(102, 102, 102)');
    expect(screen.getByText('押金').style.color).toBe('transparent');
    expect(screen.getByText('海景房').style.color).toBe('rgb(153, 153, 153)');
    const row = screen.getAllByTestId('operate-button');
    expect(row.map((b) => b.textContent)).toEqual(['A', 'B', 'C']);
  });
});
