/*
 * Checks the hub's colour parsing and the two link helpers by their exact output, with no host or
 * page involved.
 */
import { describe, expect, it } from 'vitest';
import { getEncodeUrl, repeatRejectLink } from './helpers';
import { hexToColor } from '../shared/hub_color';

describe('hub helpers', () => {
  // The first character may be anything, but the text must be seven characters long and the other
  // six hex digits; all else, null included, gives white.
  it.each([
    ['#FF7632', '#FF7632'],
    ['XFF7632', '#FF7632'],
    ['#FF763', '#FFFFFF'],
    ['#FF76320', '#FFFFFF'],
    ['#FF76G2', '#FFFFFF'],
    [null, '#FFFFFF'],
  ])('hexToColor(%s) is %s', (text, colour) => {
    expect(hexToColor(text)).toBe(colour);
  });

  it('getEncodeUrl leaves only unreserved characters', () => {
    const t = getEncodeUrl({ title: 'a b:"c"' });
    // Quotes, spaces, colons and braces may appear only as percent escapes, so the text can stand
    // as one query value.
    expect(t).toMatch(/^[A-Za-z0-9\-_.!~*'()%]+$/);
    expect(decodeURIComponent(t)).toBe('{"title":"a b:\\"c\\""}');
  });

  it('the duplicate-listing link carries the block and the GUID, both encoded', () => {
    // The null fields are expected to drop out of the JSON, and the "&" in "g&1" must become %26
    // or it would start a new query parameter.
    const link = repeatRejectLink({ title: 't', rejectReason: null, buttons: [{ title: '申诉', url: 'lunoa://go/a?x=1&y=2', fontColor: null, borderColor: null, backgroundColor: null }] }, 'g&1');
    expect(link).toBe(
      'lunoa://go/lnhost?container=hatch/house_repeat_reject_explanation&present=true&animated=false&opaque=false&data=' +
        getEncodeUrl({ title: 't', buttons: [{ title: '申诉', url: 'lunoa://go/a?x=1&y=2' }] }) +
        '&houseGuid=g%261',
    );
    expect(repeatRejectLink(null, '')).toMatch(/&data=%7B%7D&houseGuid=$/);
  });
});
