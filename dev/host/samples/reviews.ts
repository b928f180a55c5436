/*
 * Answers the review list's calls with rows computed from a running number, so the same request
 * gives the same rows each time. A list request goes through manageListReply, which settles tab,
 * filter and page size, has rowsOf build the tab's rows, and cuts one page from them. The row
 * builders share base for the order part and btn for the buttons. The page's query string is read
 * once at load for the list's length and page size. No call changes the data: an invitation is
 * acknowledged, but its row stays in the list.
 */
import { addSamples } from './index';
import { pictureAt, svgText } from './raster';

// The host's guest reviews in the simulated server: four tabs with badges, filter chips on
// "全部", a rate card, a banner, a daily guide, invitations and the AI assistant's entry.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/**
 * Strings and fractions fall back to the default: '3' and 2.5 both give d.
 */
const int = (v: unknown, d = 0): number => (typeof v === 'number' && Number.isInteger(v) ? v : d);

/** A guest's or a listing's picture: a figure on a coloured ground with a label. */
function picture(hue: number, label: string, w = 120, h = 120): string {
  const ground = `hsl(${hue},55%,70%)`;
  const figure = `hsl(${hue},60%,88%)`;
  const fontSize = Math.round(h / 9);
  // The key names all four values the drawing depends on; a new input to the SVG belongs in the
  // key too, or two different pictures would share one key.
  return pictureAt(
    `review:${hue}:${label}:${w}x${h}`,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="${ground}"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.4}" r="${Math.min(w, h) * 0.2}" fill="${figure}"/>` +
      `<rect x="${w * 0.22}" y="${h * 0.66}" width="${w * 0.56}" height="${h * 0.34}" rx="${w * 0.2}" fill="${figure}"/>` +
      `<text x="${w / 2}" y="${h * 0.95}" font-size="${fontSize}" text-anchor="middle" fill="#fff" font-family="sans-serif">${svgText(label)}</text></svg>`,
  );
}

const guests = ['林**', '陈先生', '旅行的小鹿', 'Zhang Wei', '周女士', '爱吃火锅的阿杰', '王**', '背包客老李', '李同学', '一只快乐的猫咪呀'];
const houses = ['海景大床房 3号', '近地铁温馨两居 5号', '老城区庭院民宿 8号', '湖畔复式loft 12号', '山景独栋别墅 2号', '古镇临河小院 7号'];
const texts = [
  '房间很干净，窗外就是海，早上被阳光叫醒的感觉太好了。房东回复很及时，下次还来！',
  '位置方便，出门就是地铁站。床品舒适，就是隔音稍微差一点，晚上能听到楼道的声音。',
  '院子布置得很有味道，老板娘人超好，还送了自家做的点心，推荐给带老人孩子出行的朋友。',
  '照片和实物有些差距，卫生间有点旧，热水要放很久才来。',
  '整体不错，厨房用具齐全，我们自己做了晚饭。停车有点不方便，需要停在路边。',
  '入住流程很顺利，密码锁自助入住，房东提前发了详细的指引，好评！',
];
/** One picture per guest, as a guest has one avatar across reviews. */
// Drawn on first use: the samples load with the host, whose start-up should not pay for them.
const avatarOf = (i: number): string => picture((i * 47) % 360, guests[i].slice(0, 1), 60, 60);
const levels = ['黄金会员', '', '铂金会员', '', '钻石会员', ''];
/**
 * Ten grades against ten guests, so a guest's grade repeats with the guest: reviews 3 and 13 are
 * both Zhang Wei with 2.5.
 */
const grades = [5, 4.5, 5, 2.5, 4, 5, 3.5, 4.8, 1.5, 4.2];

/**
 * Only what the filters and the row need is kept; n decides the rest of the row. An empty second
 * means no follow-up review.
 */
interface Review {
  n: number;
  grade: number;
  second: string;
}

/**
 * A long list for measuring: ?reviews=N gives N reviews under "全部", ?reviewPage=N makes
 * the server answer pages of N whatever size is asked.
 */
function queryInt(name: string): number | null {
  // The ?. covers a run without a page location. A missing parameter becomes Number(''), which is
  // 0, and so ends as null like negative, fractional or non-numeric values.
  const v = Number(new URLSearchParams(globalThis.location?.search ?? '').get(name) ?? '');
  return Number.isInteger(v) && v > 0 ? v : null;
}
const kReviewCount = queryInt('reviews') ?? 25;
const kReviewPage = queryInt('reviewPage');

const all: Review[] = Array.from({ length: kReviewCount }, (_, i) => ({ n: i, grade: grades[i % grades.length], second: i % 4 === 1 ? '补充一下：离开后发现落了充电器，房东帮忙寄回来了，很感谢。' : '' }));

function orderNumber(n: number): string {
  return String(8624051200 + n * 37);
}

/**
 * Callers keep their orders apart by offset: reviews start at 0, invitations at 100 and guests to
 * rate at 200, so up to 100 reviews share no order number with the other tabs. The remainders keep
 * the dates valid: months run from 3 to 8 and days from 10 to 18 and 20 to 28. For n = 10 the stay
 * is 2024-07-11 to 2024-07-21.
 */
function base(n: number, tab: number) {
  return {
    houseName: houses[n % houses.length],
    orderCheckInOutDate: `2024-0${3 + (n % 6)}-1${n % 9}至2024-0${3 + (n % 6)}-2${n % 9}`,
    orderNumber: orderNumber(n),
    orderUrl: `lunoa://go/order_detail?orderNo=${orderNumber(n)}`,
    headImageUrl: '',
    people: `${1 + (n % 4)}人`,
    userName: guests[n % guests.length],
    subHouseTag: null,
    houseSplitRelative: n % 5 === 2 ? 2 : 1,
    tab,
  };
}

/**
 * extra is spread last and so wins, but the merge is shallow: an override of background or border
 * replaces the whole object, which is why callers repeat image and width.
 */
const btn = (text: string, type: number, url: string, extra: Record<string, unknown> = {}) => ({
  url,
  text,
  type,
  color: '#FF7632',
  buttonType: 1,
  border: { color: '#FF9645', width: 0.5 },
  background: { color: '#FFFFFF', image: null },
  inviteCommentVo: null,
  superScriptText: null,
  disable: false,
  title: null,
  ...extra,
});

/**
 * The number added here must match the row's commentId: reviewItem uses 700100 + n, and
 * rateGuestItem passes 200 + n to reach its 700300 + n.
 */
function detailLink(n: number): string {
  return `lunoa://go/lnhost?container=hatch/merchant_comment_detail&commentId=${700100 + n}`;
}

/**
 * Every third review counts as replied, and every sixth has its edit button disabled with a
 * reason: 0 and 6 are locked, 3 and 9 can still be edited, 1 and 2 offer a first reply. Grades
 * under 3 add the appeal hint. Setting tab to undefined blanks the value that base put in;
 * JSON.stringify leaves such a key out.
 */
function reviewItem(r: Review) {
  const top = base(r.n, 0);
  const replied = r.n % 3 === 0;
  return {
    button: null,
    buttons: replied
      ? [btn('修改回复', 1, detailLink(r.n), { disable: r.n % 6 === 0, title: r.n % 6 === 0 ? '回复已超过30天，无法修改' : null }), btn('查看详情', 1, detailLink(r.n))]
      : [btn('回复', 1, detailLink(r.n), { color: '#FFFFFF', background: { color: '#FF7632', image: null }, border: { color: '#FF7632', width: 0.5 } }), btn('查看详情', 1, detailLink(r.n))],
    leftScriptText: r.grade < 3 ? '差评可申诉' : null,
    topModule: { ...top, tab: undefined },
    middelMoudule: {
      headImageUrl: avatarOf(r.n % guests.length),
      tip: r.n % 11 === 10 ? '该点评正在审核中，审核通过后展示' : null,
      url: detailLink(r.n),
      userName: guests[r.n % guests.length],
      userCommentLevel: levels[r.n % levels.length],
      middelMouduleVo: { content: texts[r.n % texts.length], commentId: 700100 + r.n, grade: r.grade },
      secondMiddelMouduleVo: r.second ? { content: r.second } : null,
    },
  };
}

/**
 * Even rows carry an invitation card and odd rows null, so both cases appear. Among the eight
 * rows, 0 and 6 have a card with channel 7, and 2 and 4 one with channel 1.
 */
function inviteItem(n: number) {
  const top = base(100 + n, 2);
  const channel = n % 3 === 0 ? 7 : 1;
  const card =
    n % 2 === 0
      ? {
          coverPictureURL: picture((n * 53) % 360, '房源', 180, 120),
          checkInDate: '2024-05-01',
          checkOutDate: '2024-05-03',
          houseName: top.houseName,
          personCount: 2,
          url: `https://m.lunoa.com/comment/invite?orderNo=${top.orderNumber}`,
          sellChannelType: channel,
          infos: null,
          inviteCommentText: '感谢入住，邀请您分享这次的住宿体验',
          inviteCommentPicUrl: picture((n * 53) % 360, '邀评', 180, 144),
        }
      : null;
  return {
    button: null,
    buttons: [btn('邀请评价', 21, `lunoa://go/lnhost?container=hatch/merchant_comment_detail&orderNo=${top.orderNumber}`, { inviteCommentVo: card, superScriptText: '邀请可提升点评率' })],
    leftScriptText: '离店7天内邀请效果最好',
    topModule: { ...top, tab: undefined, orderNumber: top.orderNumber },
    middelMoudule: {
      headImageUrl: picture((n * 31) % 360, '客', 60, 60),
      tip: '房客暂未评价',
      url: null,
      userName: guests[(n + 3) % guests.length],
      userCommentLevel: '',
      middelMouduleVo: null,
      secondMiddelMouduleVo: null,
    },
  };
}

/**
 * The offsets shift guest, text and grade against the review list, so row 0 here isn't a copy of
 * review 0: it takes guest 5, text 2 and grade 1.
 */
function rateGuestItem(n: number) {
  const top = base(200 + n, 1);
  return {
    button: null,
    buttons: [btn('评价房客', 1, `lunoa://go/lnhost?container=hatch/evaluate_to_owner&orderNo=${top.orderNumber}`)],
    leftScriptText: null,
    topModule: { ...top, tab: undefined },
    middelMoudule: {
      headImageUrl: picture((n * 71) % 360, '客', 60, 60),
      tip: null,
      url: detailLink(200 + n),
      userName: guests[(n + 5) % guests.length],
      userCommentLevel: levels[n % levels.length],
      middelMouduleVo: { content: texts[(n + 2) % texts.length], commentId: 700300 + n, grade: grades[(n + 1) % grades.length] },
      secondMiddelMouduleVo: null,
    },
  };
}

/**
 * Sent unchanged whichever tab is asked for; the tab actually served is reported in commentTab.
 * The inner codes are the conditions that rowsOf tests.
 */
const menus = [
  {
    code: 0,
    desc: '全部',
    selected: true,
    menus: [
      { code: 0, desc: '全部', selected: true },
      { code: 1, desc: '好评', selected: false },
      { code: 2, desc: '中评', selected: false },
      { code: 3, desc: '差评', selected: false },
      { code: 4, desc: '有追评', selected: false },
    ],
  },
  { code: 1, desc: '待评价', selected: false, menus: null },
  { code: 2, desc: '待邀评', selected: false, menus: null },
  { code: 3, desc: '待回复', selected: false, menus: null },
];

function rowsOf(tab: number, condition: number): unknown[] {
  switch (tab) {
    case 0: {
      // The grade bands leave no gap: 4 and up, 3 to below 4, and below 3. The default 25 reviews
      // split into 18, 2 and 5, and 6 have a follow-up. An unknown condition keeps all of them.
      // The other tabs ignore the condition.
      const pick = all.filter((r) => condition === 1 ? r.grade >= 4 : condition === 2 ? r.grade >= 3 && r.grade < 4 : condition === 3 ? r.grade < 3 : condition === 4 ? r.second !== '' : true);
      return pick.map(reviewItem);
    }
    case 1:
      return Array.from({ length: 5 }, (_, i) => rateGuestItem(i));
    case 2:
      return Array.from({ length: 8 }, (_, i) => inviteItem(i));
    case 3:
      // Takes reviews 1, 2 and 4, the first ones reviewItem shows as unanswered. The row counts of
      // tabs 1, 2 and 3 (5, 8 and 3) agree with commentSummaryVo, so change them together.
      return all.filter((r) => r.n % 3 !== 0).slice(0, 3).map(reviewItem);
    default:
      return [];
  }
}

const rateInfo = {
  hotelCommentRateTitle: '近90天点评率',
  hotelCommentRate: '86.5',
  hotelCommentRatePrompt: '点评率=近90天内已点评的离店订单数÷近90天内离店订单数。邀请房客点评可提升点评率，点评率越高，房源排序越靠前。',
  comparePeerLandlordTitle: '同行平均',
  comparePeerLandlord: '72.1',
  comparePeerLandlordPrompt: null,
  commentRatePageLink: null,
  buttons: [btn('一键邀评', 31, '', { color: '#FFFFFF', background: { color: '#FF7632', image: null }, border: { color: '#FF7632', width: 0.5 } })],
  coverText: null,
};

/**
 * A function, so that the icon is drawn on request and not at load. The highlight positions count
 * characters of content from 0 with the end left out: 2 to 7 covers "3个小技巧" and 15 to 18 covers
 * "30%". A new text needs new positions.
 */
const banner = () => ({
  iconUrl: picture(24, '攻略', 80, 80),
  title: '好评攻略',
  content: '掌握3个小技巧，好评率平均提升30%',
  button: { buttonText: '去看看', jumpUrl: 'https://m.lunoa.com/modules?id=T20240305good&navbar=0' },
  highLightPositions: [
    { start: 2, end: 7 },
    { start: 15, end: 18 },
  ],
});

const guidePicture = (() => {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="570" height="720" viewBox="0 0 570 720">` +
    `<rect width="570" height="720" rx="32" fill="#FFF3EA"/><rect x="40" y="60" width="490" height="120" rx="20" fill="#FF7632"/>` +
    `<text x="285" y="135" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">好评攻略</text>` +
    `<text x="285" y="300" font-size="30" text-anchor="middle" fill="#333" font-family="sans-serif">及时回复 · 主动邀评 · 用心服务</text>` +
    `<rect x="135" y="560" width="300" height="80" rx="40" fill="#FF7632"/>` +
    `<text x="285" y="612" font-size="32" text-anchor="middle" fill="#fff" font-family="sans-serif">立即查看</text></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
})();

/** One page of a tab under a filter; the first request (tab 99) answers for tab 0. */
export function manageListReply(params: Record<string, unknown>) {
  const asked = int(params.commentTab, 0);
  const tab = asked === 99 ? 0 : asked;
  const condition = int(params.commentTabCondition, 0);
  const pageIndex = int(params.pageIndex, 0);
  // The page size from the address wins over the request's; || turns a requested 0 into 10, as a
  // size of 0 would give empty pages that always claim more.
  const pageSize = kReviewPage ?? (int(params.pageSize, 10) || 10);
  const rows = rowsOf(tab, condition);
  // Pages count from 0. With 25 rows and size 10, page 1 ends at 20 and has more, while page 2
  // slices 20 to 30, gets 5 rows and reports no more. The rows are filtered before the cut, so
  // totalCount is that of the filter.
  const items = rows.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
  return ok({
    items,
    menus,
    commentSummaryVo: { totalCommentCount: 128, waitReplyCommentCount: 3, waitOwnerCommentCount: 5, waitCustomerCommentCount: 8 },
    commentTab: tab,
    totalCount: rows.length,
    hasMore: (pageIndex + 1) * pageSize < rows.length,
    commentRateInfo: rateInfo,
    bannerVo: banner(),
    // A measuring run (?reviews=N) has no guide over the list it scrolls.
    popupVo: queryInt('reviews') === null ? { picUrl: guidePicture, limit: 2, jumpUrl: 'https://m.lunoa.com/modules?id=T20240310guide&navbar=0' } : null,
  });
}

addSamples({
  'vanto/b/app/comment/managelist': (params: Record<string, unknown>) => manageListReply(params),
  'vanto/b/app/comment/invite': (params: Record<string, unknown>) =>
    int(params.inviteType, 1) === 2 ? ok({ tips: '已向8位离店房客发送点评邀请', result: true }) : ok({ tips: null, result: true }),
  'vanto/b/app/ai/assistant/entryconfig': () =>
    ok({
      enabled: true,
      queryList: ['差评可以申诉吗？', '如何提升点评率？', '怎么回复房客的点评？'],
      aiAssistantUrl: 'https://m.lunoa.com/ai/assistant?scene=comment',
    }),
});
