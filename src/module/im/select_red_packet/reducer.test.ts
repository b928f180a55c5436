/*
 * Checks the picker's state functions and its link builder without a page or a network. The
 * helpers packet, page and fresh build the inputs; the reducer cases pass one state object through
 * several calls, which change it in place, and then read its fields. They cover the order and
 * limit of the selection, the end of paging and the host texts that give a link.
 */
import { describe, expect, it } from 'vitest';
import type { RedPacketEntity } from './entity';
import { loadRedPacketMoreData, refreshRedPacketData, rightButtonText, toggleRedPacket, type RedPacketListState } from './reducer';
import { addRedPacketLink } from './provider';

const packet = (code: string, o: Partial<RedPacketEntity> = {}): RedPacketEntity => ({
  isSelected: null,
  amount: '10',
  code,
  content: null,
  receiveCount: 0,
  statusDesc: null,
  useCount: 0,
  useDate: null,
  customerHasReceived: null,
  ...o,
});
/**
 * The second argument shifts the codes: page(20, 20) gives c20 to c39, which follow on from
 * page(20).
 */
const page = (n: number, from = 0) => ({ totalCount: null, list: Array.from({ length: n }, (_, i) => packet(`c${from + i}`)) });
const fresh = (): RedPacketListState => ({ page: 1, hasMore: true, redPacketData: null, selectedRedPackets: [], selectedCodes: [] });

describe('selection', () => {
  it('keeps the order of picking, deselects, and stops at ten', () => {
    const s = fresh();
    refreshRedPacketData(s, page(12));
    // toggleRedPacket marks these same objects, so list shows each packet's isSelected after a
    // tap.
    const list = s.redPacketData!.list!;
    expect(rightButtonText(s)).toBe('确定');
    for (const i of [4, 1, 7]) expect(toggleRedPacket(s, list[i])).toBe('toggled');
    expect(s.selectedCodes).toEqual(['c4', 'c1', 'c7']);
    // A second tap takes c1 out of the middle, and c4 and c7 keep their order.
    toggleRedPacket(s, list[1]);
    expect(s.selectedCodes).toEqual(['c4', 'c7']);
    expect(list[1].isSelected).toBe(false);
    // Two packets are held, and these eight fill the selection to ten.
    for (const i of [0, 2, 3, 5, 6, 8, 9, 10]) toggleRedPacket(s, list[i]);
    expect(rightButtonText(s)).toBe('确定(10)');
    expect(toggleRedPacket(s, list[11])).toBe('full');
    // A refused packet is not written to, so its mark is still null and not the false that a
    // deselected one gets.
    expect(list[11].isSelected).toBeNull();
    // At the limit a selected packet can still be taken out, since the check applies only to
    // unmarked ones: 10 becomes 9.
    expect(toggleRedPacket(s, list[4])).toBe('toggled');
    expect(rightButtonText(s)).toBe('确定(9)');
  });

  it('a packet the guest already took never becomes selected', () => {
    const s = fresh();
    const p = packet('x', { customerHasReceived: true });
    expect(toggleRedPacket(s, p)).toBe('received');
    expect(p.isSelected).toBeNull();
    expect(s.selectedRedPackets).toEqual([]);
  });

  it('a new first page clears the selection', () => {
    const s = fresh();
    refreshRedPacketData(s, page(3));
    toggleRedPacket(s, s.redPacketData!.list![0]);
    // Moves the state off page 1, so that the reset to 1 can be seen.
    s.page = 3;
    refreshRedPacketData(s, page(3));
    expect([s.page, s.selectedCodes, s.selectedRedPackets]).toEqual([1, [], []]);
  });
});

describe('paging', () => {
  // Each row gives the size of the second page, then the page, hasMore and total expected after it
  // joins 20 held packets. A reply of 7 is below the page size, so the total is 27 and loading
  // ends.
  it.each([
    ['a full page follows', 20, 2, true, 40],
    ['a short page ends', 7, 2, false, 27],
    ['an empty page changes nothing and leaves loading open', 0, 1, true, 20],
  ])('%s', (_, n, pageAfter, hasMore, total) => {
    const s = fresh();
    refreshRedPacketData(s, page(20));
    loadRedPacketMoreData(s, 2, page(n, 20));
    expect([s.page, s.hasMore, s.redPacketData!.list!.length]).toEqual([pageAfter, hasMore, total]);
  });

  it('after pages 1 and 2 a reload shows page 1, and the next load asks for page 2', () => {
    const s = fresh();
    refreshRedPacketData(s, page(20));
    loadRedPacketMoreData(s, 2, page(20, 20));
    refreshRedPacketData(s, page(20));
    expect([s.page, s.redPacketData!.list!.length]).toEqual([1, 20]);
    expect(s.page + 1).toBe(2);
  });
});

describe('the add link', () => {
  // The space and the & in the group id become %20 and %26, so the id cannot start another query
  // parameter. An empty id still gives a link, but a host that is not plain https gives null.
  it.each([
    ['https://m.lunoa.com', 'g 1&x', 'https://m.lunoa.com/h5/appw/landlord/redpacket/addredpacket?mref=client&navbar=0&channelCode=1&groupGuid=g%201%26x'],
    ['https://m.lunoa.com', '', 'https://m.lunoa.com/h5/appw/landlord/redpacket/addredpacket?mref=client&navbar=0&channelCode=1&groupGuid='],
    ['http://m.lunoa.com', 'g', null],
    ['', 'g', null],
    ['javascript:alert(1)//', 'g', null],
    ['https://m.lunoa.com?x=1', 'g', null],
  ])('%s + %s', (host, group, link) => expect(addRedPacketLink(host, group)).toBe(link));
});
