import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushHost, installTestHost, ok, openedUrls, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import '../../../../dev/host/samples/review_detail';
import type { BuildContext } from '../../../providers/build_context';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { kInvitationApi } from '../../../common/invitation/invitation_service';
import { commentReplyToJson, evaluateDetailToJson, ownerCommentToJson, readLNEvaluateDetailEntity, type LNEvaluateDetailEntity } from './entity';
import { getCommentDetail, getConfirmButtonStatus, needsScoreConfirm, onInvitedComment, onSumitComment, videoLink } from './effect';
import { LNEvaluateDetailProvider } from './provider';
import { kCommentDetailApi, kSubmitCommentReplyApi, kSubmitOwnerCommentApi } from './service';

let host: SimHost;
const pages: LNEvaluateDetailProvider[] = [];
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => {
  for (const p of pages.splice(0)) p.dispose();
});

function page(args: Record<string, unknown> | null = { commentId: '700100' }): LNEvaluateDetailProvider {
  const s = new LNEvaluateDetailProvider(args);
  pages.push(s);
  s.ensureInitialized();
  s.widgetCreate({} as BuildContext);
  return s;
}

const detail = (o: { reply?: Record<string, unknown> | null; rating?: Record<string, unknown> | null } = {}) =>
  readLNEvaluateDetailEntity({
    commentOrderMouduleVo: { orderNumber: '9007199254740993' },
    commentWrap: { commentReplyVo: o.reply === undefined ? null : o.reply },
    ownerCommentWrap: { ownerCommentVo: o.rating === undefined ? null : o.rating },
  });

describe('detail reader and writers', () => {
  it.each([
    ['an int field given 1.5', { commentOrderMouduleVo: { houseSplitRelative: 1.5 } }],
    ['a text list holding a number', { commentWrap: { commentVo: { imageUrls: ['a', 1] } } }],
    ['a label list that is not lists', { ownerCommentWrap: { ownerCommentVo: { levelLabel: ['a'] } } }],
  ])('refuses %s', (_n, json) => {
    expect(() => readLNEvaluateDetailEntity(json)).toThrow();
  });

  it('takes any number in real fields and writes every key of the detail', () => {
    const e = readLNEvaluateDetailEntity({ commentWrap: { commentVo: { grade: 4, commentId: 12.5, commentScore: [{ score: 5 }] } } });
    expect(e.commentWrap?.commentVo?.commentId).toBe(12.5);
    const json = evaluateDetailToJson(e);
    expect(Object.keys(json)).toEqual(['commentMouduleType', 'commentOrderMouduleVo', 'commentWrap', 'ownerCommentWrap', 'pointOutMouduleVo']);
    expect((json.commentWrap as Record<string, unknown>).tipText).toBeNull();
  });

  it('writes the two request bodies without null keys, in their order', () => {
    const reply = detail({ reply: { canModify: true, commentId: 45, commentReplyContent: '谢谢您的入住和认可' } }).commentWrap!.commentReplyVo!;
    expect(commentReplyToJson(reply)).toEqual({ canModify: true, commentId: 45, commentReplyContent: '谢谢您的入住和认可' });
    const rating = detail({ rating: { score: 4, merchantSelectedLabel: ['爱护房屋'], blacklist: false } }).ownerCommentWrap!.ownerCommentVo!;
    expect(Object.keys(ownerCommentToJson(rating))).toEqual(['blacklist', 'merchantSelectedLabel', 'score']);
  });
});

describe('submit rule', () => {
  const ten = '一二三四五六七八九十';
  it.each([
    ['a reply of 9 characters', { reply: { canModify: true, commentReplyContent: ten.slice(1) } }, false],
    ['a reply of 10 characters', { reply: { canModify: true, commentReplyContent: ten } }, true],
    ['a reply of 5 emoji (10 UTF-16 units)', { reply: { canModify: true, commentReplyContent: '😀😀😀😀😀' } }, true],
    ['a read-only reply', { reply: { canModify: false, commentReplyContent: ten } }, false],
    ['a rating with a score but no label', { rating: { canModify: true, score: 4, merchantSelectedLabel: [] } }, false],
    ['a rating with a score and a label', { rating: { canModify: true, score: 4, merchantSelectedLabel: ['爱护房屋'] } }, true],
    ['no model', null, false],
  ])('%s: %s', (_n, o, enabled) => {
    expect(getConfirmButtonStatus(o === null ? null : detail(o as never))).toBe(enabled);
  });

  it.each([
    [2, 3, true],
    [3, 3, false],
    [2, null, false],
  ])('score %s under threshold %s asks first: %s', (score, threshold, asks) => {
    expect(needsScoreConfirm(detail({ rating: { canModify: true, score, merchantSelectedLabel: ['x'], showBlacklistScore: threshold } }))).toBe(asks);
  });

  it('an incomplete rating asks nothing, even under the threshold', () => {
    expect(needsScoreConfirm(detail({ rating: { canModify: true, score: 1, merchantSelectedLabel: [], showBlacklistScore: 3 } }))).toBe(false);
  });
});

describe('loading and submitting', () => {
  it.each([
    [{ commentEntityId: 123 }, '123'],
    [{ commentId: 45 }, '45'],
    [null, '0'],
  ])('arguments %j load review %s', async (args, id) => {
    await getCommentDetail(page(args));
    expect(paramsOf(host, kCommentDetailApi).at(-1)).toEqual({ commentId: id });
  });

  it('sends showAnonymousCommentDetail as given; only the newest load applies', async () => {
    const s = page({ commentId: '1', showAnonymousCommentDetail: '1' });
    host.reply(kCommentDetailApi, (p: Record<string, unknown>) => new Promise((r) => setTimeout(() => r(ok({ commentMouduleType: p.n ?? null })), 20)));
    const first = getCommentDetail(s);
    host.reply(kCommentDetailApi, ok({ commentMouduleType: 2 }));
    await getCommentDetail(s);
    await first;
    expect(s.detailEntity?.commentMouduleType).toBe(2);
    expect(paramsOf(host, kCommentDetailApi)[0]).toEqual({ commentId: '1', showAnonymousCommentDetail: '1' });
  });

  it('a written reply is sent with a complete rating too; then the events in order', async () => {
    const s = page();
    s.detailEntity = detail({ reply: { canModify: true, commentId: 1, commentReplyContent: '感谢您的入住与好评，欢迎再来' }, rating: { canModify: true, commentId: 1, score: 4, merchantSelectedLabel: ['爱护房屋'] } });
    const events: string[] = [];
    const onDetail = () => void events.push('detail');
    const onManager = () => void events.push('manager');
    LNEventBus.instance.addListener(LNEventType.refreshCommentDetail, onDetail);
    LNEventBus.instance.addListener(LNEventType.refreshCommentManager, onManager);
    await Promise.all([onSumitComment(null, s), onSumitComment(null, s)]);
    await flushHost();
    expect(paramsOf(host, kSubmitOwnerCommentApi)).toHaveLength(1);
    expect(paramsOf(host, kSubmitCommentReplyApi)).toEqual([{ canModify: true, commentId: 1, commentReplyContent: '感谢您的入住与好评，欢迎再来' }]);
    expect(events).toEqual(['detail', 'manager']);
    LNEventBus.instance.removeListener(LNEventType.refreshCommentDetail, onDetail);
    LNEventBus.instance.removeListener(LNEventType.refreshCommentManager, onManager);
  });

  it('a reply with an incomplete rating is still sent; a refused one keeps the text and reloads nothing', async () => {
    const s = page();
    s.detailEntity = detail({ reply: { canModify: true, commentReplyContent: '感谢您的入住与好评，欢迎再来' }, rating: { canModify: true, score: 0 } });
    host.reply(kSubmitCommentReplyApi, { errorCode: 1, errorMessage: '含有敏感词' });
    await onSumitComment(null, s);
    expect(paramsOf(host, kSubmitOwnerCommentApi)).toHaveLength(0);
    expect(paramsOf(host, kSubmitCommentReplyApi)).toHaveLength(1);
    expect(paramsOf(host, kCommentDetailApi)).toHaveLength(0);
    expect(s.detailEntity.commentWrap?.commentReplyVo?.commentReplyContent).toBe('感谢您的入住与好评，欢迎再来');
  });

  it('dispose removes only this page\'s refreshCommentDetail listener', async () => {
    const a = page();
    const b = page();
    a.dispose();
    LNEventBus.instance.post(LNEventType.refreshCommentDetail, null);
    await flushHost();
    expect(paramsOf(host, kCommentDetailApi)).toHaveLength(1);
    expect(b.disposed).toBe(false);
  });
});

describe('invitation and videos', () => {
  it('invites at once without a card, with the order number\'s digits, and opens the link', async () => {
    const s = page();
    s.detailEntity = readLNEvaluateDetailEntity({
      commentOrderMouduleVo: { orderNumber: '9007199254740993' },
      pointOutMouduleVo: { commentButtonVo: { text: '邀请点评', url: 'lunoa://go/invited' } },
    } as unknown) as LNEvaluateDetailEntity;
    host.reply(kInvitationApi, ok({ result: true, tips: null }));
    await onInvitedComment(null, s);
    await flushHost();
    const sent = host.calls({ channel: 'lnnetwork' }).map((c) => c.args as { type: string; parameters: Record<string, unknown> }).filter((a) => a.type === kInvitationApi);
    expect(String(sent[0].parameters.orderNo)).toBe('9007199254740993');
    expect(openedUrls(host)).toEqual(['lunoa://go/invited']);
  });

  it.each([
    ['https://v.lunoa.com/a b.mp4', false, 'lunoa://go/startHouseVideo?url=https%3A%2F%2Fv.lunoa.com%2Fa%20b.mp4'],
    ['https://v.lunoa.com/1.mp4?x=1&y=2', true, 'lunoa://go/openAVPlayer?avPlayerUrl=https%3A%2F%2Fv.lunoa.com%2F1.mp4%3Fx%3D1%26y%3D2'],
    ['http://v.lunoa.com/1.mp4', false, null],
    ['javascript:alert(1)', true, null],
  ])('video %s (iOS %s) opens %s', (url, ios, link) => {
    expect(videoLink(url, ios)).toBe(link);
  });
});
