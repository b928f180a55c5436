import { beforeEach, describe, expect, it } from 'vitest';
import { flushHost, installTestHost, ok } from './sim';
import type { SimHost } from '../dev/host/sim_host';
import { kMaxDrawnRows } from '../src/widget/list_cap';
import { readHouseCheckInGuide } from '../src/module/checkin/guide_entity';
import { HouseCheckInGuideProvider } from '../src/module/checkin/house_guide/provider';
import { onRefreshHouseGuideData } from '../src/module/checkin/house_guide/effect';
import { addExposePoint } from '../src/module/checkin/house_guide/report';
import { LNOrderDetailProvider } from '../src/module/order/order_detail/provider';
import { onLoadOrderDetail } from '../src/module/order/order_detail/effect';
import { kOrderDetailApi } from '../src/module/order/order_detail/service';
import { houseButtons, reviewButtons } from '../src/module/order/order_detail/drawn';
import { HouseNavProvider } from '../src/module/post_house/listing/house_nav/provider';
import { onGetData } from '../src/module/post_house/listing/house_nav/effect';
import { kHouseNavApi } from '../src/module/post_house/listing/house_nav/service';

// Reports a page sends for each element of a reply's list go by what the page draws of it:
// a list longer than the page draws sends those of the drawn elements, the ones the view shows.

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});

/** The parameters of the behaviour reports sent with `key`, oldest first. */
function reports(key: string): Record<string, unknown>[] {
  return host
    .calls({ channel: 'action_report_channel', method: 'report' })
    .map((c) => (c.args as { content: string }).content)
    .filter((t) => t.includes('{'))
    .map((t) => JSON.parse(t.slice(t.indexOf('{'), t.lastIndexOf('}') + 1)) as Record<string, unknown>)
    .filter((p) => p.key === key);
}

const kLong = kMaxDrawnRows + 5;
const names = (prefix: string, n = kLong) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('reports of a long list go by the elements the page draws', () => {
  it.each<[string, () => Promise<{ sent: () => unknown[]; drawn: unknown[] }>]>([
    [
      'the check-in guide: a lock button exposure for each button the password block draws',
      async () => {
        const s = new HouseCheckInGuideProvider({ houseGuid: 'g' }).ensureInitialized();
        onRefreshHouseGuideData(
          s,
          readHouseCheckInGuide({ checkinGuideInfo: { selectRoomId: 7 }, roomInfo: { roomList: [{ id: 7, roomPasswordInfo: { buttonList: names('门锁').map((buttonName) => ({ buttonName })) } }] } }),
        );
        addExposePoint(s);
        return { sent: () => reports('o_bb_house_guide_moudule_app').map((p) => p.button), drawn: s.lockButtons.shown.map((b) => b.buttonName) };
      },
    ],
    [
      "the order detail: an exposure for each of the listing card's buttons drawn",
      async () => {
        host.reply(kOrderDetailApi, ok({ orderNo: '8800', orderOperaterInfo: { buttons: names('操作').map((text) => ({ text })) } }));
        const s = new LNOrderDetailProvider({ orderNumber: '8800' }).ensureInitialized();
        await onLoadOrderDetail(s);
        s.dispose();
        return { sent: () => reports('o_bb_order_orderdetail_module_app').map((p) => p.module_name), drawn: houseButtons(s.detailModel).shown.map((b) => b.text) };
      },
    ],
    [
      "the order detail: an exposure for each of the review section's three buttons",
      async () => {
        host.reply(kOrderDetailApi, ok({ orderNo: '8800', orderComment: { buttons: names('评价', 5).map((text) => ({ text })) } }));
        const s = new LNOrderDetailProvider({ orderNumber: '8800' }).ensureInitialized();
        await onLoadOrderDetail(s);
        s.dispose();
        return { sent: () => reports('o_bb_orderdetail_module_app').map((p) => p.value), drawn: reviewButtons(s.detailModel?.orderComment).map((b) => b.text) };
      },
    ],
    [
      "the edit hub: the video step's status of each tab drawn",
      async () => {
        host.reply(kHouseNavApi, ok({ houseGuid: 'g', guidePageModels: names('标签').map((modelName, i) => ({ modelIndex: i + 1, modelName, contentList: [{ name: '视频拍摄', status: 2 }] })) }));
        const s = new HouseNavProvider({ houseGuid: 'g' }).ensureInitialized();
        await onGetData(s, s.houseUnitId, s.houseGuid);
        return { sent: () => reports('o_bb_house_infolist_card_app').map((p) => p.tab), drawn: s.drawnTabs.shown.map((t) => t.modelName) };
      },
    ],
  ])('%s', async (_name, run) => {
    const { sent, drawn } = await run();
    await flushHost();
    expect(drawn.length).toBeLessThan(kLong);
    expect(sent()).toEqual(drawn);
  });
});
