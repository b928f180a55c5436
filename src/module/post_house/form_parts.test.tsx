/*
 * Runs one scenario over several listing pages: the separately loaded body of the page fails, then
 * a retry brings it in. Each case names the failing part, the page to open, the request with its
 * simulated reply, and the texts that tell whether the form and its bottom button are on screen.
 * The mocks and the scenario helper share the `failing` object, which decides whether a part
 * loads.
 */
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openTestPage } from '../../../test/page';
import { cleanUpAfterParts, failedPartThenRetry, kPartWait } from '../../../test/part_beside_reply';
import { ok, paramsOf } from '../../../test/sim';
import type { SimHost } from '../../../dev/host/sim_host';
import { samplePriceRecord } from '../../../dev/host/samples/house_price';
import { sampleFacilityRecord } from '../../../dev/host/samples/house_facility';
import { sampleQualificationRecord } from '../../../dev/host/samples/house_qualification';
import { sampleStoreProfile } from '../../../dev/host/samples/store_profile';
import { createPage as pricePage } from './steps/house_price/page';
import { kQueryPriceApi } from './steps/house_price/service';
import { createPage as facilityPage } from './steps/house_facility_page/page';
import { kQueryFacilityApi } from './steps/house_facility_page/service';
import { createPage as overviewPage } from './steps/upload_house_info/page';
import { kQueryHouseDetailsApi } from './steps/upload_house_info/service';
import { createPage as qualificationPage } from './qualification/house_qualification/page';
import { kLoadQualificationApi } from './qualification/house_qualification/service';
import { createPage as avatarPage } from './description/house_upload_avatar/page';
import { kQueryHotelNameApi } from './description/house_upload_avatar/service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../test/failing_parts'));
// Vitest moves vi.mock calls above the imports, so failable has to come from vi.hoisted to exist
// by then. The name given here must equal the `part` of the matching case.
vi.mock('./steps/house_price/view/body', failable('price'));
vi.mock('./steps/house_facility_page/view/body', failable('facility'));
vi.mock('./steps/upload_house_info/view/body', failable('overview'));
vi.mock('./qualification/house_qualification/view/body', failable('qualification'));
vi.mock('./description/house_upload_avatar/view/body', failable('avatar'));
cleanUpAfterParts(failing);

const guid = 'sim-house-001';
/**
 * `form` is a text that is on screen only once the form is drawn, and `bottom` matches the name of
 * a button below it. `retry` is set only where the retry button is not labelled 重新加载.
 */
const cases: { part: string; page: () => ReactNode; api: string; reply: unknown; form: string; bottom: RegExp; retry?: string }[] = [
  { part: 'price', page: () => pricePage({ houseGuid: guid }), api: kQueryPriceApi, reply: samplePriceRecord(guid), form: '完善价格相关信息', bottom: /提交信息/ },
  {
    part: 'facility',
    page: () => facilityPage({ houseGuid: guid }),
    api: kQueryFacilityApi,
    reply: sampleFacilityRecord(guid),
    form: '68%的房客在预订时会关心设施服务，完整准确地填写会帮你提升房客的满意度',
    bottom: /保存/,
  },
  { part: 'overview', page: () => overviewPage({ houseGuid: guid }), api: kQueryHouseDetailsApi, reply: { houseGuid: guid, processCode: 1 }, form: '设置一下您的房源类型', bottom: /下一步/ },
  { part: 'qualification', page: () => qualificationPage({ houseGuid: guid }), api: kLoadQualificationApi, reply: sampleQualificationRecord(guid), form: '证件类型', bottom: /完成/ },
  { part: 'avatar', page: () => avatarPage({ houseGuid: guid }), api: kQueryHotelNameApi, reply: sampleStoreProfile(), form: '门店设置', bottom: /提交信息/, retry: '刷新' },
];

describe('listing pages whose form does not load', () => {
  it.each(cases)('$part: the error view and no form or bottom buttons; the retry asks again and shows the form', async (c) => {
    let host: SimHost | null = null;
    await failedPartThenRetry({
      failing,
      part: c.part,
      // The parentheses make this an assignment to the outer host instead of a block, so the
      // request count below can use it.
      open: async () => ({ host } = await openTestPage(c.page, { before: (h) => h.server.reply(c.api, ok(c.reply)) })),
      retry: c.retry ?? '重新加载',
      // The query variants give null for an absent element, where the get variants would throw
      // before the absence could be checked.
      hidden: () => [screen.queryByText(c.form), screen.queryByRole('button', { name: c.bottom })],
      // The form arrives asynchronously after the retry, so it is waited for, up to kPartWait.
      shown: () => screen.findByText(c.form, {}, { timeout: kPartWait }),
    });
    expect(screen.getByRole('button', { name: c.bottom })).toBeTruthy();
    // One request belongs to the opening and one to the retry. A count of 1 would mean that the
    // retry fetched the part but kept the old data.
    expect(paramsOf(host!, c.api)).toHaveLength(2);
  }, 60_000);
});
