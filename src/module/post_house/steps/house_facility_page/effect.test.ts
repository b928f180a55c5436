import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, ok, paramsOf } from '../../../../../test/sim';
import { FakeUi } from '../../../../../test/fake_ui';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { resetFacilitySamples } from '../../../../../dev/host/samples/house_facility';
import { readHouseFacility } from './entity';
import { airConditionerAddress, dataCheck, onAirConditionerSubmit, onBackAlertAction, requestAction, saveFacilityAction, supportCoreAction, type AirSheetRequest, type FacilityUi } from './effect';
import { applyParkingEvent } from './parking';
import { LNHouseFacilityPageProvider } from './provider';
import { onUpdateDetailAction } from './reducer';
import { kQueryFacilityApi, kSaveFacilityApi } from './service';
import { LNStateViewType } from '../../../../net/state_view_type';

class Ui extends FakeUi implements FacilityUi {
  sheets: AirSheetRequest[] = [];
  scrolled: Array<HTMLElement | null> = [];
  airSheet(r: AirSheetRequest): void {
    this.sheets.push(r);
  }
  bedroomDialog(): void {}
  scrollTo(_s: LNHouseFacilityPageProvider, el: HTMLElement | null): void {
    this.scrolled.push(el);
  }
}

let host: SimHost;
beforeEach(() => {
  resetFacilitySamples();
  host = installTestHost();
});

function page(content: Record<string, unknown>, args: Record<string, unknown> = { houseGuid: 'g1', requestTag: 1 }) {
  const s = new LNHouseFacilityPageProvider(args);
  s.ensureInitialized();
  onUpdateDetailAction(s, readHouseFacility(content));
  return s;
}

const core = (code: number, selected: number | null, name = `设施${code}`) => ({ code, selected, name });

describe('check', () => {
  it('flags every unanswered core item and names none of them', () => {
    const s = page({ coreFacilityEnum: [core(1, -1), core(2, 1), core(3, -1)] });
    const ui = new Ui();
    expect(dataCheck(ui, s)).toBe(false);
    expect(s.facilityInfo?.coreFacilityEnum?.map((i) => i.checkStatus)).toEqual([false, true, false]);
    expect(ui.toasts.map((t) => t.text)).toEqual(['请选择核心设施必填项']);
  });

  it('the air conditioner without rooms, then parking without places in a closed group', () => {
    const air = page({ coreFacilityEnum: [core(235, 1, '空调')], airConditionerShowVo: { jumpUrl: 'https://ac.example.com/p', detailList: [] } });
    const ui = new Ui();
    expect(dataCheck(ui, air)).toBe(false);
    expect(ui.toasts.map((t) => t.text)).toEqual(['请确认空调类型']);
    expect(ui.sheets.map((r) => r.title)).toEqual(['空调']);

    const parking = page({ coreFacilityEnum: [core(1, 1)], facilityEnum: [{ groupName: '交通', isSingleChoice: 0, isExpand: false, enumList: [core(236, 1)] }], parkingInfoVo: {} });
    const ui2 = new Ui();
    expect(dataCheck(ui2, parking)).toBe(false);
    expect(parking.facilityInfo?.facilityEnum?.[0].isExpand).toBe(true);
    expect(ui2.toasts.map((t) => t.text)).toEqual(['请您补充停车位详情，若无法提供停车位，请勾选“不提供”']);
    expect(parking.getConfirmButtonStatus).toBe(false);
  });

  it('an absent answer passes', () => {
    const s = page({ coreFacilityEnum: [core(1, null)] });
    expect([dataCheck(new Ui(), s), s.getConfirmButtonStatus]).toEqual([true, true]);
  });
});

describe('air conditioners', () => {
  it('"提供" without rooms opens the sheet; the address is https only, its list added through the URL parser', () => {
    const s = page({ coreFacilityEnum: [core(235, 0, '空调')], airConditionerShowVo: { jumpUrl: 'https://ac.example.com/p?x=1', detailList: [] } });
    const ui = new Ui();
    supportCoreAction(ui, s, 235, 1);
    expect(ui.sheets).toHaveLength(1);
    const url = new URL(ui.sheets[0].url!);
    expect([url.origin, url.searchParams.get('x'), url.searchParams.get('isNewVersion'), decodeURIComponent(url.searchParams.get('detailInfo')!)]).toEqual(['https://ac.example.com', '1', '1', '[]']);
    for (const jumpUrl of ['', 'http://ac.example.com/p', 'javascript:alert(1)']) {
      s.facilityInfo!.airConditionerShowVo!.jumpUrl = jumpUrl;
      expect(airConditionerAddress(s)).toBeNull();
    }
  });

  it('a submitted list replaces the rooms; an unreadable one says so and keeps them', () => {
    const s = page({ coreFacilityEnum: [core(235, 1)], airConditionerShowVo: { detailList: [{ type: 1, function: 2 }] } });
    const ui = new Ui();
    onAirConditionerSubmit(ui, s, encodeURIComponent(JSON.stringify([{ type: 1, function: 1 }, { type: 2, function: 1 }])));
    expect(s.airConditionerDetail).toBe('所有空间均提供【冷暖空调】');
    onAirConditionerSubmit(ui, s, 'not json');
    onAirConditionerSubmit(ui, s, encodeURIComponent('[1]'));
    expect(ui.toasts.map((t) => t.text)).toEqual(['error data=not json', `error data=${encodeURIComponent('[1]')}`]);
    expect(s.facilityInfo?.airConditionerShowVo?.detailList).toHaveLength(2);
  });
});

describe('parking from the host', () => {
  const vo = JSON.stringify({ detailList: [{ name: '地下车库', isFree: 1 }], mutilOptionList: { isFreeOptionList: [{ code: 1, desc: '免费' }] } });
  it.each([
    ['another listing', { houseGuid: 'g2', parkingInfo: vo }, ''],
    ['no listing', { parkingInfo: vo }, ''],
    ['empty text', { houseGuid: 'g1', parkingInfo: '' }, ''],
    ['not JSON', { houseGuid: 'g1', parkingInfo: '{' }, ''],
    ['this listing', { houseGuid: 'g1', parkingInfo: vo }, '地下车库:免费'],
  ])('%s', (_n, event, summary) => {
    const s = page({ parkingInfoVo: {} });
    applyParkingEvent(s, event);
    expect(s.parkingInfoDetail).toBe(summary);
  });
});

describe('load, save and back', () => {
  it('a wrong type in the reply fails the load', async () => {
    host.reply(kQueryFacilityApi, ok({ coreFacilityEnum: 'x' }));
    const s = new LNHouseFacilityPageProvider({ houseGuid: 'g1' });
    s.ensureInitialized();
    await expect(requestAction(s)).resolves.toBe(LNStateViewType.error);
    expect(paramsOf(host, kQueryFacilityApi)).toEqual([{ houseGuid: 'g1', requestTag: 0 }]);
  });

  it.each([
    [0, 3, 'pop'],
    [0, 1, 'hub'],
    [1, 1, 'back'],
    [2, 1, 'stay'],
  ])('requestTag %s, processCode %s: a good save goes %s', async (requestTag, processCode, where) => {
    const s = page({ houseGuid: 'g1', processCode, coreFacilityEnum: [core(1, 1)] }, { houseGuid: 'g1', requestTag });
    await saveFacilityAction(new Ui(), s);
    expect(paramsOf(host, kSaveFacilityApi)).toHaveLength(1);
    const urls = host.calls({ channel: 'lnrouter', method: 'openUrl' }).map((c) => c.args as { url: string; params?: Record<string, unknown> });
    const went = host.calls({ channel: 'lnback' }).length ? 'pop' : urls.some((u) => u.url.includes('container=hatch/house_nav')) ? 'hub' : urls.some((u) => u.params?.backto === 'hatch/house_nav') ? 'back' : 'stay';
    expect(went).toBe(where);
  });

  it('a refused save says so and stays', async () => {
    host.reply(kSaveFacilityApi, { errorCode: 500, errorMessage: '保存失败' });
    const s = page({ houseGuid: 'g1', processCode: 3, coreFacilityEnum: [core(1, 1)] }, { houseGuid: 'g1', requestTag: 0 });
    const ui = new Ui();
    await saveFacilityAction(ui, s);
    expect([ui.toasts.map((t) => t.text), host.calls({ channel: 'lnback' }).length]).toEqual([['保存失败'], 0]);
  });

  it('back always asks; "继续编辑" stays, "放弃更改" leaves', async () => {
    vi.useFakeTimers();
    try {
      const s = page({});
      const ui = new Ui();
      ui.answers = [true, false];
      const stay = onBackAlertAction(ui, s);
      await vi.advanceTimersByTimeAsync(200);
      const leave = onBackAlertAction(ui, s);
      await vi.advanceTimersByTimeAsync(200);
      expect([await stay, await leave]).toEqual([false, true]);
      expect(ui.dialogs.map((d) => (d as { title?: string }).title)).toEqual(['当前页面尚未保存，是否放弃所做的更改？', '当前页面尚未保存，是否放弃所做的更改？']);
    } finally {
      vi.useRealTimers();
    }
  });
});
