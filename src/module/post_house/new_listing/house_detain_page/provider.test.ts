import { describe, expect, it } from 'vitest';
import { houseDetainInfoToJson, readHouseDetainInfo } from './entity';
import { LNHouseDetainProvider } from './provider';

describe('retention page', () => {
  it.each([
    [{ houseGuid: 'g', processCode: '3' }, 'g', 3],
    [{ houseGuid: 'g', processCode: 3 }, 'g', 3],
    [{ processCode: 'x3' }, '', 0],
    [{ houseGuid: 7 }, '7', 0],
    [null, '', 0],
  ])('arguments %j', (args, guid, code) => {
    const s = new LNHouseDetainProvider(args).ensureInitialized();
    expect([s.houseGuid, s.processCode]).toEqual([guid, code]);
  });

  it('reads texts strictly and writes every key', () => {
    expect(houseDetainInfoToJson(readHouseDetainInfo({ headerTextLine1: 'a' }))).toEqual({ headerTextLine1: 'a', headerTextLine2: null, expectIncomeStr: null, stayBtnText: null, stayBtnDesc: null, checkQuitBtnText: null, checkQuitJumpUrl: null });
    expect(() => readHouseDetainInfo({ expectIncomeStr: 6800 })).toThrow();
  });
});
