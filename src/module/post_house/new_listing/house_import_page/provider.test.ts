import { describe, expect, it } from 'vitest';
import { ImportType, readHouseImportSubmit } from './entity';
import { LNHouseImportProvider } from './provider';

describe('import page state', () => {
  it.each([
    [{ firstHouse: 1 }, true],
    [{ firstHouse: '1' }, true],
    [{ firstHouse: 1.0 }, true],
    [{ firstHouse: 0 }, false],
    [{ firstHouse: 2 }, false],
    [{ firstHouse: 'yes' }, false],
    [null, false],
  ])('firstHouse %j', (args, first) => expect(new LNHouseImportProvider(args).ensureInitialized().isFirstHouse).toBe(first));

  it('the button needs trimmed text and the agreement; a type change empties the text', () => {
    const s = new LNHouseImportProvider(null).ensureInitialized();
    expect(s.importType).toBe(ImportType.ShareLink);
    s.setText('  ');
    s.agreementCheckbox(true);
    expect(s.bottomButtonEnabled).toBe(false);
    s.setText(' 123 ');
    expect([s.showHouseNumber, s.bottomButtonEnabled]).toEqual(['123', true]);
    s.onChangeImportTypeRadioClick(ImportType.ShareLink);
    expect([s.text, s.bottomButtonEnabled, s.agreed]).toEqual(['', false, true]);
  });

  it('the reply reads texts only', () => expect(() => readHouseImportSubmit({ storeGuid: 1 })).toThrow());
});
