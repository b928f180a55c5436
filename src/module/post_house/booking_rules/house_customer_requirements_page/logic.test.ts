import { describe, expect, it } from 'vitest';
import { sampleIndoorPermits } from '../../../../../dev/host/samples/booking_rules';
import { readCustomerRequirements } from './entity';
import { buildResult, handlerSensitiveWordData, refresh } from './effect';
import { LNHouseCustomerRequirementsProvider } from './provider';

function loaded(args: Record<string, unknown>, patch: Record<string, unknown> = {}): LNHouseCustomerRequirementsProvider {
  const s = new LNHouseCustomerRequirementsProvider({ houseGuid: 'g', ...args }).ensureInitialized();
  refresh(s, readCustomerRequirements({ ...sampleIndoorPermits(), ...patch }));
  return s;
}

const answers = (s: LNHouseCustomerRequirementsProvider) => (s.requirementsEntity?.basicPermitDisplayEnum ?? []).map((i) => i.isSelected);

describe('guest requirements', () => {
  it('edit mode: the given answers are yes, every other item no with its explanation cleared', () => {
    const s = loaded({ isEditStatus: true, askForGuests: [{ code: 2, extraInstruction: '猫' }] }, { basicPermitDisplayEnum: sampleIndoorPermits().basicPermitDisplayEnum.map((i) => ({ ...i, extraInstruction: 'old' })) });
    expect(answers(s)).toEqual([false, true, false, false, false]);
    expect(s.requirementsEntity?.basicPermitDisplayEnum?.[0].extraInstruction).toBeNull();
    expect(buildResult(s).result.askForGuests).toEqual([{ code: 2, extraInstruction: '猫' }]);
  });

  it('first fill: "1", "0" and any other answer; each counts as answered', () => {
    const s = loaded({ askForGuests: [{ code: 1, selectResult: '1' }, { code: '3', selectResult: '0' }, { code: 4, selectResult: '2' }, { code: 99, selectResult: '1' }] });
    expect(answers(s)).toEqual([true, null, false, null, null]);
    expect(s.hiddenIncompleteMessageKeys).toEqual(['1', '3', '4']);
  });

  it('examine mode reads the stored choices and answers from the reply', () => {
    const s = loaded({ isExamine: '1', enumGuest: 'route' }, { enumAcceptSex: '2', enumAcceptGuest: '', askForGuests: [{ code: 5, selectResult: '1', extraInstruction: null }] });
    expect([s.enumAcceptSex, s.enumGuest, s.isEditStatus]).toEqual(['2', 'route', true]);
    expect(answers(s)).toEqual([false, false, false, false, true]);
  });

  it('the result lists yes items only, with an explanation only where one is asked for', () => {
    const s = loaded({});
    const list = s.requirementsEntity!.basicPermitDisplayEnum!;
    list[0].isSelected = true;
    list[0].extraInstruction = 'not asked';
    list[1].isSelected = true;
    list[2].isSelected = true;
    list[2].extraInstruction = '最多6人';
    list[3].isSelected = false;
    expect(buildResult(s)).toEqual({ result: { enumAcceptSex: '', enumGuest: '', askForGuests: [{ code: 1 }, { code: 2 }, { code: 3, extraInstruction: '最多6人' }] }, texts: ['最多6人'], byCode: { '3': '最多6人' } });
  });

  it('flagged texts mark every item holding them; other items keep their tip', () => {
    const s = loaded({ sensitiveWord: { 加微信: '含敏感词' } }, { basicPermitDisplayEnum: sampleIndoorPermits().basicPermitDisplayEnum.map((i, k) => ({ ...i, extraInstruction: k < 2 ? '加微信' : 'x' })) });
    const list = s.requirementsEntity!.basicPermitDisplayEnum!;
    expect(list.map((i) => i.sensitiveWordTip ?? null)).toEqual(['含敏感词', '含敏感词', null, null, null]);
    list[2].sensitiveWordTip = 'kept';
    handlerSensitiveWordData(s, { x: null, 加微信: '' });
    expect(list[2].sensitiveWordTip).toBe('kept');
  });
});
