/*
 * Tests the batch room-state page from its parts up to a whole submit. Button styles and the
 * dialog body are checked alone, then the survey link is taken apart again, and finally a provider
 * is driven through the real submit flow against a simulated host. That host records the requests,
 * so the tests can compare exactly what was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { FakeUi } from '../../../../test/fake_ui';
import { installTestHost, ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import { DayModel } from '../../../widget/calendar/calendar_model';
import { kBatchSaveApi } from '../shared/batch_save';
import { CloseRoomContent, _getDecoration } from './close_dialog';
import { investigateLink, onGetHolidayPopup } from './effect';
import { readHouseSateInvestigate } from './entity';
import { kHolidayPopupApi } from './service';
import { LNBatchManageHouseStateProvider } from './provider';

/**
 * Installed anew before each test and reset after it, so replies and recorded requests do not
 * carry over.
 */
let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => host.reset());

describe('holiday dialog look', () => {
  // Readable colours come back in upper case, "#cccccc" as "#CCCCCC". A colour name such as "red"
  // and a short "#12" both count as unreadable.
  it.each([
    ['readable colours', { background: { color: '#FF6E16' }, border: { color: '#cccccc', width: 0.5 } }, '#FF6E16', '0.5px solid #CCCCCC'],
    ['unreadable ones are white, no width is 0', { background: { color: 'red' }, border: { color: '#12' } }, '#FFFFFF', '0px solid #FFFFFF'],
    ['no button', null, '#FFFFFF', '0px solid #FFFFFF'],
  ])('%s', (_name, button, fill, border) => {
    const d = _getDecoration(button as Parameters<typeof _getDecoration>[0]);
    expect([d.background, d.border]).toEqual([fill, border]);
  });

  // In the first case the highlight occurs twice, at 3 and again after the comma. Colours are read
  // back from the DOM as rgb, so #D32E2E appears as 211, 46, 46.
  it.each([
    ['the first occurrence as a span', '关房会影响排名，影响很大', '影响', '#D32E2E', ['影响', 'rgb(211, 46, 46)']],
    ['an unreadable colour gives #333333', '关房会影响排名', '影响', 'bad', ['影响', 'rgb(51, 51, 51)']],
    ['a highlight outside the text: no span', '关房会影响排名', '假期', '#D32E2E', null],
  ])('body: %s', (_name, text, highlight, color, span) => {
    const { container } = render(<CloseRoomContent text={text} highlightText={highlight} highlightColor={color} />);
    const s = container.querySelector('span');
    // Splitting the text around the span must neither lose nor repeat a character.
    expect(container.textContent).toBe(text);
    expect(s ? [s.textContent, s.style.color] : null).toEqual(span);
  });

  it('an empty text draws no body, and markup in the text stays text', () => {
    expect(render(<CloseRoomContent text="" highlightText="x" highlightColor="#000000" />).container.innerHTML).toBe('');
    const { container } = render(<CloseRoomContent text="<b>关房</b>" highlightText="" highlightColor="" />);
    // The tag is drawn as text, so no b element exists in the result.
    expect(container.querySelector('b')).toBeNull();
  });
});

describe('survey link', () => {
  it('carries the survey as URI-encoded JSON with its six keys', () => {
    // topTitle is left out and problem is null; after the round trip both must be present as null.
    const survey = readHouseSateInvestigate({
      investigationExtVo: { requestDomain: 'PMS', requestPath: 'a/b?x=1&y=2', requestParams: { houseIds: [1] }, options: [{ label: '装修', value: 1 }], problem: null },
    }).investigationExtVo!;
    const link = investigateLink(survey);
    expect(link.startsWith('https://m.lunoa.com/go/openInvestigateDialog?data=')).toBe(true);
    const data = link.split('?data=')[1];
    // None of these characters may remain raw in the data part, or the link's query could be cut
    // short or the JSON show through.
    expect(data).not.toMatch(/[&?#{}"]/);
    expect(JSON.parse(decodeURIComponent(data))).toEqual({ requestDomain: 'PMS', requestPath: 'a/b?x=1&y=2', requestParams: { houseIds: [1] }, options: [{ label: '装修', value: 1 }], problem: null, topTitle: null });
  });
});

describe('submit', () => {
  // Month 5 is May: the day appears in the requests as "2026-05-01".
  const day = new DayModel(2026, 5, 1, '1', true, false);
  it('without a holiday warning saves at once with every amount 0; a second tap meanwhile is ignored', async () => {
    const s = new LNBatchManageHouseStateProvider({ data: [{ houseId: 7 }, {}] }).ensureInitialized();
    s._selectDate([day]);
    s.onChangeHouseStateRadioClick(false);
    // The delay keeps the first inquiry running while the second tap comes in. The reply has a
    // survey but no holiday, so no dialog waits for an answer.
    host.server.reply(kHolidayPopupApi, ok({ holidayVo: null, investigationExtVo: { requestDomain: 'PMS' } }), { delayMs: 20 });
    const ui = new FakeUi();
    // Both taps start before either is awaited, which puts the second one inside the guarded run.
    await Promise.all([onGetHolidayPopup(ui, s), onGetHolidayPopup(ui, s)]);
    // One recorded inquiry proves that the second tap was ignored. The listing without an id is
    // sent as 0, and closing as houseState 2.
    expect(paramsOf(host, kHolidayPopupApi)).toEqual([{ houseId: [7, 0], startDate: ['2026-05-01'], houseState: 2 }]);
    // The save follows with the same ids, dates and state, again exactly once.
    expect(paramsOf(host, kBatchSaveApi)).toEqual([{ houseId: [7, 0], startDate: ['2026-05-01'], price: 0, weekendPrice: 0, changeType: 0, changePrice: 0, weekendChangePrice: 0, houseState: 2, stock: 0 }]);
  });

  it('a page opened without arguments has no listings and sends an empty id list', () => {
    const s = new LNBatchManageHouseStateProvider(null).ensureInitialized();
    // The list stays null rather than empty, while the derived count and ids are still usable
    // values.
    expect([s.houseList, s.houseCount, s.changePriceHouseIdList]).toEqual([null, 0, []]);
  });
});
