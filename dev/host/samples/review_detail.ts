/*
 * Answers the calls around a guest's review from a small in-memory record kept per comment id. The
 * two read calls fill a mostly fixed reply from that record, and the two submit calls write to it,
 * so a submit shows in the next read of the same id. Both read replies share the record: a rating
 * sent from either page closes the rating on both. The records live as long as the module, and a
 * reload starts again with nothing sent.
 */
import { addSamples } from './index';

// One review in the simulated server: the guest's review with scores, pictures and
// videos, an editable reply and an editable rating of the guest. Submits change it.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/**
 * Numbers become strings so that the id 700100 and the id '700100' reach the same record: Map keys
 * compare without conversion, and the two would otherwise be separate entries.
 */
const text = (v: unknown, d = ''): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : d);

function picture(hue: number, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="hsl(${hue},50%,68%)"/><circle cx="180" cy="60" r="26" fill="hsl(${hue},70%,90%)"/>` +
    `<path d="M0 240 L80 120 L140 190 L180 150 L240 240Z" fill="hsl(${hue},40%,42%)"/>` +
    `<text x="16" y="40" font-size="28" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  // The SVG must be percent-encoded: a raw # in a colour such as #fff would start the URL's
  // fragment and cut the picture off there, and the % signs in hsl() would read as escapes.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

const thumbs = [1, 2, 3, 4, 5].map((n) => picture(n * 60, `图${n}`));

/**
 * A null rating means that none has been sent; both read replies derive their edit flags and audit
 * status from it. replyOpen starts true and turns false at the first submitted reply.
 */
interface Stored {
  reply: string;
  replyOpen: boolean;
  rating: { score: number; labels: string[]; content: string; blacklist: boolean } | null;
}

const store = new Map<string, Stored>();

/**
 * Creates the record on first use, by a read as well as a submit, and returns the stored object
 * itself. The submit handlers rely on that: they change its fields and don't put it back in the
 * map.
 */
function stored(id: string): Stored {
  let s = store.get(id);
  if (!s) {
    s = { reply: '', replyOpen: true, rating: null };
    store.set(id, s);
  }
  return s;
}

const levelLabel = [
  ['不爱惜房屋', '未按时退房', '沟通困难'],
  ['卫生习惯较差', '有噪音扰邻'],
  ['基本守约', '沟通顺畅'],
  ['爱护房屋', '准时退房', '沟通顺畅'],
  ['非常爱干净', '礼貌友好', '值得推荐'],
];

/**
 * Before a rating is sent the owner's part can be modified, has no ownerCommentId and shows the
 * days left; afterwards it is locked, has id 5001, status 1 and a date. The reply part turns on
 * two fields: replyOpen decides canModify, while the reply text decides whether an id, a status
 * and a time are given. An id that isn't numeric is sent as commentId 0, but the url keeps it as
 * it came.
 */
export function commentDetailReply(params: Record<string, unknown>) {
  const id = text(params.commentId, '0');
  const s = stored(id);
  const rated = s.rating !== null;
  return ok({
    commentMouduleType: 1,
    commentOrderMouduleVo: {
      headImageUrl: picture(200, '客'),
      houseName: '海景大床房 3号 · 近沙滩步行5分钟',
      orderCheckInOutDate: '2024-05-01至2024-05-03 共2晚',
      orderNumber: '8624051200',
      orderUrl: 'lunoa://go/order_detail?orderNo=8624051200',
      people: '2人入住',
      userName: '旅行的小鹿',
      houseSplitRelative: 2,
    },
    pointOutMouduleVo: {
      color: '#FF9645',
      image: null,
      tipText: '房客离店后7天内邀请点评，点评率更高',
      commentButtonVo: {
        background: { color: '#FF7632', image: null },
        border: { color: '#FF7632', width: 1 },
        buttonType: 1,
        color: '#FFFFFF',
        text: '邀请点评',
        type: 21,
        url: 'lunoa://go/comment_invited?orderNo=8624051200',
        inviteCommentVo: null,
      },
    },
    ownerCommentWrap: {
      tipText: null,
      orderStatus: 'CHECKED_OUT',
      ownerCommentVo: {
        blacklist: s.rating?.blacklist ?? false,
        canModify: !rated,
        commentId: Number(id) || 0,
        faildReason: null,
        ownerCommentId: rated ? 5001 : null,
        leftDay: rated ? null : '剩余6天',
        merchantCommentAuditStatus: rated ? 1 : null,
        merchantCommentContent: s.rating?.content ?? null,
        merchantSelectedLabel: s.rating?.labels ?? [],
        score: s.rating?.score ?? 0,
        showBlacklist: true,
        blackListText: '将该房客加入黑名单，不再接受其预订',
        showBlacklistScore: 3,
        contentText: '说说房客的入住表现，帮助其他房东了解房客',
        textLinkVo: null,
        time: rated ? '2024-05-06' : null,
        url: `lunoa://go/lnhost?container=hatch/evaluate_to_owner&commentId=${id}`,
        cancleBlackPre: null,
        cancleBlackAfter: null,
        levelLabel,
      },
    },
    commentWrap: {
      tipText: null,
      commentVo: {
        commentFaildReason: null,
        commentStatus: 1,
        content:
          '房间很干净，窗外就是海，早上被阳光叫醒的感觉太好了。房东回复很及时，入住前就发了详细的路线和停车指引。厨房用具齐全，我们自己做了海鲜晚餐。唯一的小问题是热水要放一会儿才来，整体非常满意，下次还来！',
        grade: 4.5,
        commentScore: [
          { text: '卫生', score: 5 },
          { text: '位置', score: 4.8 },
          { text: '服务', score: 4.5 },
          { text: '设施', score: 4 },
          { text: '性价比', score: 4.6 },
        ],
        commentId: Number(id) || 0,
        imageThumbnailUrls: thumbs,
        imageUrls: thumbs,
        time: '2024-05-04',
        // the videos play in the host's player: the page never fetches them
        videoList: [
          { url: 'https://video.lunoa.com/comment/700100-1.mp4', imageUrl: picture(10, '视频1') },
          { url: 'https://video.lunoa.com/comment/700100-2.mp4', imageUrl: picture(330, '视频2') },
        ],
      },
      appendCommentVo: {
        content: '补充一下：离开后发现落了充电器，房东第二天就帮忙寄回来了，很感谢！',
        appendDaysTip: '离店3天后追评',
        imageThumbnailUrls: [],
        imageUrls: [],
        videoList: [],
      },
      commentReplyVo: {
        canModify: s.replyOpen,
        commentId: Number(id) || 0,
        commentReplyContent: s.reply || null,
        commentReplyId: s.reply ? 9001 : null,
        replyAuditStatus: s.reply ? 1 : null,
        replyFaildReason: null,
        time: s.reply ? '2024-05-05' : null,
      },
    },
  });
}

/** The host's rating on its own page: one that failed audit and may be corrected, until it is sent. */
export function ownerCommentReply(params: Record<string, unknown>) {
  const id = text(params.commentId, '0');
  const s = stored(id);
  // The same null rating that reads as "not yet rated" in commentDetailReply reads here as a
  // rejected rating: status 2, a reason, and sample text, label and score to correct. Once sent,
  // the status is 1 and the reason is gone. The ?? fallbacks apply only while there is no rating,
  // so a submitted score of 0 or an empty text is shown as sent and not replaced by the sample.
  const sent = s.rating;
  return ok({
    ownerCommentVo: {
      blacklist: sent?.blacklist ?? false,
      canModify: sent === null,
      commentId: Number(id) || 0,
      faildReason: sent === null ? '点评内容含有联系方式，请修改后重新提交' : null,
      ownerCommentId: 5001,
      leftDay: null,
      merchantCommentAuditStatus: sent === null ? 2 : 1,
      merchantCommentContent: sent?.content ?? '房客很爱干净，有事请加微信联系',
      merchantSelectedLabel: sent?.labels ?? ['爱护房屋'],
      score: sent?.score ?? 4,
      showBlacklist: true,
      showBlacklistScore: 3,
      blackListText: '将该房客加入黑名单，不再接受其预订',
      contentText: '说说房客的入住表现，帮助其他房东了解房客',
      cancleBlackPre: null,
      cancleBlackAfter: null,
      textLinkVo: null,
      time: '2024-05-06',
      levelLabel,
    },
  });
}

addSamples({
  'vanto/b/app/comment/getowenrcomment': (params: Record<string, unknown>) => ownerCommentReply(params),
  'vanto/b/app/comment/getcommentdetail': (params: Record<string, unknown>) => commentDetailReply(params),
  'vanto/b/app/comment/submitcommentreply': (params: Record<string, unknown>) => {
    const s = stored(text(params.commentId, '0'));
    s.reply = text(params.commentReplyContent);
    // Closes the reply for this id: the next detail load answers canModify false.
    s.replyOpen = false;
    return ok(null);
  },
  'vanto/b/app/comment/submitownercomment': (params: Record<string, unknown>) => {
    const s = stored(text(params.commentId, '0'));
    const labels = Array.isArray(params.merchantSelectedLabel) ? params.merchantSelectedLabel.filter((l): l is string => typeof l === 'string') : [];
    // The whole rating is replaced, so nothing of an earlier one remains. A score that isn't a
    // number becomes 0, labels that aren't strings are dropped, and only a literal true sets
    // blacklist.
    s.rating = { score: typeof params.score === 'number' ? params.score : 0, labels, content: text(params.merchantCommentContent), blacklist: params.blacklist === true };
    return ok(null);
  },
});
