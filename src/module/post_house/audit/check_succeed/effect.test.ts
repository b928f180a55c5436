/*
 * Checks which follow-on requests the page's first load sends, depending on whether the page is
 * closing when the submitted data arrives. Each case holds that reply back, sets the closing flag,
 * then lets the reply through and counts the requests recorded for three endpoints. An open page
 * must give 1, 1, 1 and a closing page 0, 0, 0.
 */
import { describe, expect, it } from 'vitest';
import { flushHost, installTestHost, paramsOf } from '../../../../../test/sim';
import { defaultReplies } from '../../../../../dev/host/samples/index';
import '../../../../../dev/host/samples/check_succeed';
import '../../../../../dev/host/samples/urs';
import { makeBuildContext } from '../../../../providers/build_context';
import type { PageContainer } from '../../../../router/container_router';
import { onLoadCheckSucceedData } from './effect';
import { CheckSucceedProvider } from './provider';
import { kBeginnerApi, kCheckSucceedApi, kGatewayApi } from './service';

const kUrsPlanApi = 'vanto/b/app/urs/plan';

describe('the follow-on reads of the submitted data', () => {
  it.each([
    ['an open page asks for the survey, the beginner block and the survey rule', false, 1],
    ['a page a back is closing while the data is on its way asks for none of them', true, 0],
  ])('%s', async (_n, closing, asked) => {
    const host = installTestHost();
    const state = new CheckSucceedProvider({ houseGuid: 'g1' }).ensureInitialized();
    const container = { closed: false, closing: false };
    state.context = makeBuildContext(container as unknown as PageContainer, new Map());
    // Filled in only when the host handles the request, so the flush after starting the load has
    // to come before this is called.
    let answer!: () => void;
    const reply = (defaultReplies[kCheckSucceedApi] as (p: Record<string, unknown>) => unknown)({ houseGuid: 'g1' });
    host.reply(kCheckSucceedApi, () => new Promise((r) => (answer = () => r(reply))));
    const loaded = onLoadCheckSucceedData(state);
    await flushHost();
    // The flag changes while the reply is still pending, so the load has to look at it after its
    // await, not before.
    container.closing = closing;
    answer();
    await loaded;
    await flushHost();
    expect([paramsOf(host, kGatewayApi).length, paramsOf(host, kBeginnerApi).length, paramsOf(host, kUrsPlanApi).length]).toEqual([asked, asked, asked]);
    // its exit clears the survey rule the open page took
    state.dispose();
  });
});
