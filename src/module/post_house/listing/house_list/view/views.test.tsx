import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LNEnv } from '../../../../../utils/ln_env';
import type { LNHouseListInfoItemEntity } from '../entity';
import { HouseListTabItemWidget, _hexToColor, _textHighlight } from './house_list_tab_item';
import { HouseListTabBarItemWidget } from './house_list_bar_bottom';
import { assetDrawing } from '../../../../../widget/image/assets';
import { DraggableWidget, dragPosition, kLiveBadgeFrames } from './house_list_overlays';

afterEach(() => {
  cleanup();
  LNEnv.isOversea = false;
});

function card(extra: Partial<LNHouseListInfoItemEntity> = {}): LNHouseListInfoItemEntity {
  return { houseGuid: 'g1', houseName: '海景房', houseNumber: 'LN1', houseId: 0, houseResource: 1, instanceCount: 2, ...extra } as LNHouseListInfoItemEntity;
}

function row(title: string, button: { title: string; type?: number } | null) {
  return {
    showLines: 1,
    leftCard: { firstTooltipInfo: { title, color: null }, secondTooltipInfo: null, thirdTooltipInfo: null, stepInfo: null, totalStepCount: null },
    rightCard: button ? { buttonTitle: button.title, buttonType: button.type ?? null, link: 'lunoa://go/x' } : null,
  };
}

function renderCard(c: LNHouseListInfoItemEntity) {
  const cb = { onCardTap: vi.fn(), onShareTap: vi.fn(), onToDoButtonTap: vi.fn(), onExpandTap: vi.fn(), onNumberLongPress: LNEnv.isOversea ? vi.fn() : null };
  const r = render(<HouseListTabItemWidget card={c} {...cb} />);
  return { ...r, cb };
}

describe('listing card', () => {
  it.each([
    [{ houseId: 0 }, '编号: LN1'],
    [{ houseId: 12 }, 'ID: 12'],
  ])('number row %j shows %s', (extra, text) => {
    renderCard(card(extra));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the number row without a listing number, even with an id', () => {
    renderCard(card({ houseNumber: null, houseId: 12 }));
    expect(screen.queryByText(/ID: 12/)).toBeNull();
  });

  it.each([
    [null, '单间'],
    [1, '整套'],
  ])('rental kind %s shows %s', (houseResource, text) => {
    renderCard(card({ houseResource }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('three to-do rows show two and 展开, which hands the tap on; a row without a button has none', () => {
    const c = card({ tooltipList: [row('一', { title: '去修改', type: 11 }), row('二', null), row('三', { title: '去看看' })] });
    const { cb, rerender } = renderCard(c);
    expect(screen.queryByText('三')).toBeNull();
    expect(screen.getAllByRole('button', { name: /去/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: '去修改' }).className).toMatch(/filled/);
    fireEvent.click(screen.getByRole('button', { name: /展开/ }));
    expect(cb.onExpandTap).toHaveBeenCalledWith('g1');
    c.expand = true;
    rerender(<HouseListTabItemWidget card={c} {...cb} />);
    expect(screen.getByText('三')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /展开/ })).toBeNull();
    expect(screen.getByRole('button', { name: '去看看' }).className).toMatch(/outlined/);
    fireEvent.click(screen.getByRole('button', { name: '去看看' }));
    expect(cb.onToDoButtonTap).toHaveBeenCalledWith(c, c.tooltipList![2].rightCard, c.tooltipList![2].leftCard);
    expect(cb.onCardTap).not.toHaveBeenCalled();
  });

  it('a tap opens the card; a long press copies only in the overseas variant', () => {
    vi.useFakeTimers();
    try {
      const domestic = renderCard(card());
      const main = screen.getByRole('button', { name: /海景房/ });
      fireEvent.pointerDown(main);
      act(() => void vi.advanceTimersByTime(600));
      fireEvent.pointerUp(main);
      fireEvent.click(main);
      expect(domestic.cb.onCardTap).toHaveBeenCalledWith('g1');
      domestic.unmount();

      LNEnv.isOversea = true;
      const oversea = renderCard(card());
      const main2 = screen.getByRole('button', { name: /海景房/ });
      fireEvent.pointerDown(main2);
      act(() => void vi.advanceTimersByTime(600));
      fireEvent.pointerUp(main2);
      fireEvent.click(main2);
      expect(oversea.cb.onNumberLongPress).toHaveBeenCalledWith('LN1');
      expect(oversea.cb.onCardTap).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('highlights only the first occurrence of the key', () => {
    const { container } = render(<>{_textHighlight('还差3步，3步后提交', '3')}</>);
    const marks = container.querySelectorAll('[data-highlight]');
    expect(marks).toHaveLength(1);
    expect(container.textContent).toBe('还差3步，3步后提交');
    const plain = render(<>{_textHighlight('全部完成', '3')}</>);
    expect(plain.container.querySelectorAll('[data-highlight]')).toHaveLength(0);
  });

  it.each([
    ['#FA523', '#FF6E16'],
    ['#FA52Z8', '#FF6E16'],
    ['XFA5238', '#FA5238'],
    [null, '#FF6E16'],
  ])('colour %s reads as %s', (text, expected) => {
    expect(_hexToColor(text, '#FF6E16')).toBe(expected);
  });
});

describe('tab item badge', () => {
  it.each([
    ['99+', /circle/],
    ['1000', /rounded/],
  ])('%s draws a %s badge; an empty text draws none', (text, cls) => {
    const { unmount } = render(<HouseListTabBarItemWidget label="已上架" labelStyle={{}} badgeText={text} badgeTextColor="#fff" badgeColor="#FA5238" indicator={null} />);
    expect(screen.getByTestId('tab-badge').className).toMatch(cls);
    unmount();
    render(<HouseListTabBarItemWidget label="已上架" labelStyle={{}} badgeText="" badgeTextColor="#fff" badgeColor="transparent" indicator={null} />);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });
});

describe('live button drag', () => {
  const limits = { right: 264, bottom: 600, top: 200 };
  it.each([
    [{ left: 264, top: 600 }, 50, -100, { left: 264, top: 500 }],
    [{ left: 264, top: 300 }, 0, -500, { left: 264, top: 200 }],
    [{ left: 264, top: 580 }, -30, 100, { left: 264, top: 600 }],
  ])('from %j by (%d, %d) goes to %j', (pos, dx, dy, expected) => {
    expect(dragPosition(pos, dx, dy, limits)).toEqual(expected);
  });
});

describe('live button', () => {
  it('is named by what it shows, pressed by Enter and Space, and its badge frames are drawn pictures', () => {
    const onTap = vi.fn();
    const info = { coverUrl: '', description: '上房直播：教你拍出好照片', liveUrl: 'lunoa://go/live_room?roomId=1001' };
    render(<DraggableWidget onTap={onTap} landlordId="t1" info={info} rightLimit={264} bottomLimit={600} topLimit={200} />);
    const live = screen.getByRole('button', { name: /^上房直播：教你拍出好照片\s*直播中$/ });
    expect(live.tabIndex).toBe(0);
    fireEvent.keyDown(live, { key: 'Enter' });
    fireEvent.keyDown(live, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(live, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(kLiveBadgeFrames.filter((name) => assetDrawing(name) === null)).toEqual([]);
    expect(live.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(kLiveBadgeFrames[0]);
  });
});
