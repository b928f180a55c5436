/*
 * Checks the parts of the phone page that need no network or drawn view: which numbers enable the
 * call, how arguments are read, the chat key, masking and the reply readers. Providers are built
 * from raw route arguments and initialized before their fields are looked at.
 */
import { describe, expect, it } from 'vitest';
import { Md5 } from '../../../utils/md5';
import { chatSignKey, maskPhone } from './effect';
import { readContactTenant, readIMContactBind } from './entity';
import { VirtualPhoneProvider } from './provider';

describe('virtual-number page', () => {
  // An ordinary order needs 11 digits starting with 13 to 19, so 128... and the ten-digit number
  // fail. A Hong Kong order takes any text that is not empty, so 852123 passes.
  it.each([
    ['13812345678', false, true],
    ['12812345678', false, false],
    ['1381234567', false, false],
    ['', true, false],
    ['852123', true, true],
  ])('%s (Hong Kong %s) enables the call: %s', (text, hk, enabled) => {
    const s = new VirtualPhoneProvider({ hongKongOrder: hk ? 1 : 0 }).ensureInitialized();
    s.onChanged(text);
    expect(s.makeCallButtonEnable).toBe(enabled);
  });

  it('cuts a twelfth digit outside a Hong Kong order, and reads a non-text chat argument as empty', () => {
    // pageFrom comes as the text "1" and has to be read as the number 1, or isChat would be false.
    const s = new VirtualPhoneProvider({ pageFrom: '1', merchantNumber: 13812345678, touristNumber: { x: 1 } }).ensureInitialized();
    expect([s.isChat, s.touristNumber]).toEqual([true, '']);
    s.onChanged('138123456789');
    expect(s.text).toBe('13812345678');
  });

  it('signs with all five parts in order; each part changes the key', () => {
    const k = chatSignKey('138', 's1', 'u1', '139', 'abcde');
    expect(k).toBe(Md5.md5String32('138s1u1abcde139'));
    expect(k).toMatch(/^[0-9a-f]{32}$/);
    // Each variant changes one part, so six different values show that none of the five is
    // ignored.
    const others = [chatSignKey('137', 's1', 'u1', '139', 'abcde'), chatSignKey('138', 's2', 'u1', '139', 'abcde'), chatSignKey('138', 's1', 'u2', '139', 'abcde'), chatSignKey('138', 's1', 'u1', '130', 'abcde'), chatSignKey('138', 's1', 'u1', '139', 'abcdf')];
    expect(new Set([k, ...others]).size).toBe(6);
    expect(chatSignKey('138', 's1', 'u1', '139', 'abcde')).toBe(k);
  });

  it('masks reported numbers to their last 4 digits; readers fail on wrong types', () => {
    expect(maskPhone('13812345678')).toBe('*******5678');
    expect(maskPhone('123')).toBe('123');
    expect(() => readContactTenant({ reminders: [{ remind: 3 }] })).toThrow();
    expect(readIMContactBind(null)).toEqual({ phone: null, secondPhone: null, bindErrorMessage: null });
  });
});
