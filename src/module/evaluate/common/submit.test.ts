import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import { LNStateViewType } from '../../../net/state_view_type';
import { saveWithOverlay } from '../../../providers/page_actions';
import type { PageOwner } from '../../../utils/link_gate';
import { submitReviewWrite } from './submit';

const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../widget/toast/lntoast', async (real) => ({ ...(await real<object>()), showToast: toast }));

let host: SimHost;
beforeAll(() => {
  host = installTestHost();
});
beforeEach(() => {
  host.reset();
  toast.mockReset();
});

const PATH = 'vanto/b/app/comment/submitownercomment';
const open: PageOwner = { container: { closed: false } };

describe('a review write says its own outcome', () => {
  it.each<[string, PageOwner | null, (h: SimHost) => void, number, string[], LNStateViewType]>([
    ['accepted', open, (h) => h.reply(PATH, { errorCode: 0, content: null }), 1, ['提交成功'], LNStateViewType.normal],
    ['refused by the server', open, (h) => h.reply(PATH, { errorCode: 500, errorMessage: '含有敏感词' }), 1, ['含有敏感词'], LNStateViewType.error],
    ['a platform failure', null, (h) => h.fail(PATH), 1, ['网络异常，请稍后重试'], LNStateViewType.error],
    ['its page closing on a back', { container: { closed: false, closing: true } }, () => undefined, 0, [], LNStateViewType.error],
    ['its page closed', { container: { closed: true } }, () => undefined, 0, [], LNStateViewType.error],
  ])('%s', async (_n, owner, answer, sent, said, type) => {
    answer(host);
    const ui = { loading: () => null, toast };
    const [t] = await saveWithOverlay(ui, () => submitReviewWrite(owner, PATH, { score: 4 }), { ownFailureDisplay: true });
    expect([host.calls({ channel: 'lnnetwork' }).length, toast.mock.calls.map((c) => c[0]), t]).toEqual([sent, said, type]);
  });
});
