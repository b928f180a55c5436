import { describe, expect, it } from 'vitest';
import { readLandlordCertification } from './entity';
import { LandlordCertificationProvider } from './provider';
import { clickButtonTrace, enterTrace, leaveTrace } from './report';
import { reasonPlainText } from './view/title_block';

function stateOf(m: Record<string, unknown> | null, args: Record<string, unknown>): LandlordCertificationProvider {
  const s = new LandlordCertificationProvider(args).ensureInitialized();
  s.hotelId = '10086';
  if (m) s.onRefreshLandlordCertificationData(readLandlordCertification(m));
  return s;
}

describe('behaviour traces', () => {
  it.each([
    [1, '客服', 101],
    [2, '成为房东', 100],
    [3, '返回', 102],
    [4, '证件类型', 103],
    [9, '', 0],
  ])('click %i is %s / %i', (n, moduleName, source) => {
    const s = stateOf({ saveStatus: 1, idCardName: '李明远', idCardNo: '310104199001012336' }, { houseGuid: 'g1', requestTag: '1' });
    expect(clickButtonTrace(s, n)).toEqual({ house_guid: 'g1', source, module_name: moduleName, variety: '1', from: 1, hotel_id: '10086' });
  });

  it('variety and from fall back to 2; no personal data goes in', () => {
    const s = stateOf({ saveStatus: 0, idCardName: '李明远', idCardNo: '310104199001012336', merchantCredentialNumber: '91110000MA01ABCD1X' }, { houseGuid: 'g1', requestTag: 'x' });
    const all = [clickButtonTrace(s, 2), enterTrace(s), leaveTrace(s, s.enterTime + 1500)];
    expect(all.map((t) => [t.variety, t.from])).toEqual([['2', 2], ['2', 2], ['2', 2]]);
    expect(JSON.stringify(all)).not.toMatch(/李明远|310104|91110000/);
    expect(enterTrace(s)).toMatchObject({ name: '房东资质页', is_leave: '1' });
    expect(leaveTrace(s, s.enterTime + 1500)).toMatchObject({ is_leave: '2', duration: 1500 });
    expect(stateOf(null, {}).certificationEntity).toBeNull();
    expect(leaveTrace(stateOf(null, {}), 5000)).toMatchObject({ duration: 0, variety: '2', from: 2 });
  });
});

describe('audit reason in the box', () => {
  it.each([
    ['照片模糊', '照片模糊'],
    ['照片<b>模糊</b>，请重传', '照片模糊，请重传'],
    ['第一行<br/>第二行<BR>第三行', '第一行\n第二行\n第三行'],
    ['A &amp; B', 'A & B'],
    ['<img src=x onerror="alert(1)">', ''],
  ])('%j', (html, text) => {
    expect(reasonPlainText(html)).toBe(text);
  });
});
