/*
 * Builds three message lists once, when the module loads, and serves them page by page. Each list
 * runs from newest to oldest, and the paging takes the first matches after the cursor, so that
 * order has to hold. Marking messages read changes the stored objects, which the next query's
 * filters and unread count then reflect. The URL parameters are read at load too, so a changed
 * query string needs a reload.
 */
import { addSamples } from './index';

// The host's messages in the simulated server: system notices, platform tasks and
// business suggestions, newest first, served 10 at a time by the send time of the last
// one the page holds. The server keeps what was marked read. Some platform tasks wait
// to be opened (needEnterRead) and stay unread until their button is used.
// For measuring: ?messages=N gives N system notices, ?messagePage=N pages of N.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const web = (path: string) => `https://m.lunoa.com/${path}`;

function queryInt(name: string): number | null {
  // A missing parameter becomes an empty string, which Number turns into 0, so it fails the
  // positive test and gives null like any malformed value. The optional chaining covers
  // environments without a location.
  const v = Number(new URLSearchParams(globalThis.location?.search ?? '').get(name) ?? '');
  return Number.isInteger(v) && v > 0 ? v : null;
}

const kPageSize = queryInt('messagePage') ?? 10;
/** A measuring list is all read, so the page stays on "全部". */
const kMeasuring = queryInt('messages') !== null;
const kStart = Date.UTC(2026, 4, 20, 2, 0, 0);

interface SimMessage {
  [key: string]: unknown;
  id: number;
  read: boolean;
  time: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const pushTime = (t: number) => {
  // The time is shifted by eight hours and then read with the UTC getters, so the text shows UTC+8
  // whatever the machine's own zone: 02:00 UTC prints as 10:00.
  const d = new Date(t + 8 * 3600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
};

function message(kind: number, i: number): SimMessage {
  const time = kStart - i * 5 * 3600_000;
  // haveread finds messages by id alone across all lists, so ids must not repeat between kinds.
  // The kind times 100000 keeps them apart while i stays below 100000: index 7 is 300007 in one
  // list and 400007 in the next.
  const base = { id: kind * 100000 + i, msgType: kind, time, pushTime: pushTime(time), icon: '', templateId: `T${kind}0${i % 4}`, actionId: 7000 + i, link: '' };
  if (kind === 4) {
    return {
      ...base,
      title: ['暑期流量扶持活动报名中', '完善房源图片得曝光加权', '新人房东任务：完成首单', '连住优惠设置提醒'][i % 4],
      content: '参与活动可获得搜索排序加权，活动期间订单量平均提升30%。',
      imageUrl: i % 3 === 0 ? web(`static/activity/banner_${i % 5}.jpg`) : '',
      read: i >= 3,
      needEnterRead: i === 1,
      tag: { text: '活动', color: '#FFFFFF', background: { color: '#FF7632', image: null }, border: null, type: 1 },
      button: { text: '立即参与', url: web(`h5/activity/detail?id=${7000 + i}`), color: '#FFFFFF', background: { color: '#FF7632', image: null }, border: { color: '#FF7632', width: 1 }, type: 1 },
      house: null,
    };
  }
  if (kind === 5) {
    return {
      ...base,
      title: '经营建议：调整周末价格',
      content: '近期周边同类房源周末均价上涨12%，建议适当调整周末价格。',
      imageUrl: '',
      read: i >= 2,
      needEnterRead: false,
      tag: null,
      button: null,
      house: {
        active: true,
        basePrice: 388,
        defaultPicture: web(`static/house/cover_${i % 6}.jpg`),
        houseId: 880000 + i,
        houseName: '西湖畔·栖木民宿 湖景大床房',
        info: ['整套 · 1室1厅', '近7天浏览 326 次'],
        navigateUrl: `lunoa://go/houseDetail?houseId=${880000 + i}`,
      },
    };
  }
  return {
    ...base,
    title: ['订单已确认', '房源审核通过', '结算到账提醒', '平台规则更新'][i % 4],
    content: '您的房源“西湖畔·栖木民宿”已通过审核，现已上架。',
    imageUrl: '',
    read: i >= 2 || kMeasuring,
    needEnterRead: false,
    tag: i % 2 === 0 ? { text: '通知', color: null, background: null, border: null, type: 0 } : null,
    button: null,
    house: null,
    link: `lunoa://go/morder?orderNo=${9100000000 + i}`,
  };
}

/**
 * message uses kStart, kMeasuring and pushTime, so these constants have to be initialised above
 * this line.
 */
const store = new Map<number, SimMessage[]>([
  [3, Array.from({ length: queryInt('messages') ?? 26 }, (_, i) => message(3, i))],
  [4, Array.from({ length: 24 }, (_, i) => message(4, i))],
  [5, Array.from({ length: 12 }, (_, i) => message(5, i))],
]);

function list(kind: number) {
  return (params: Record<string, unknown>) => {
    const all = store.get(kind)!;
    const getType = params.getType;
    // The cursor is a string of digits; anything else means the first page.
    const before = typeof params.lastSendTime === 'string' && /^\d+$/.test(params.lastSendTime) ? Number(params.lastSendTime) : Infinity;
    // Paging by time instead of by offset keeps pages from shifting when messages are marked read
    // in between. The comparison is strict, so the last message of one page is not repeated on the
    // next; times within a list are five hours apart, so none is skipped.
    const shown = all.filter((m) => (getType === 5 ? !m.read : getType === 6 ? m.read : true) && m.time < before);
    // The count covers the unread messages of the whole list, whatever the filter or page. The
    // messages go out as copies, so a later haveread does not alter an answer already given.
    return ok({ count: all.filter((m) => !m.read).length, messages: shown.slice(0, kPageSize).map((m) => ({ ...m })) });
  };
}

addSamples({
  'vanto/b/app/im/sysmsg': list(3),
  'vanto/b/app/im/platformactivity': list(4),
  'vanto/b/app/im/businesssuggestion': list(5),
  'vanto/b/app/im/haveread': (params: Record<string, unknown>) => {
    const entries = Array.isArray(params.messages) ? params.messages : [];
    for (const e of entries as Array<{ msgId?: unknown }>) {
      for (const l of store.values()) {
        // Both sides are compared as strings, so an id may arrive as a number or as text. An id
        // that matches nothing is ignored, and marking a message twice changes nothing.
        const m = l.find((x) => String(x.id) === String(e.msgId));
        if (m) m.read = true;
      }
    }
    return ok(true);
  },
});
