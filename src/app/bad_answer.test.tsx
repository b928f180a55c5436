import { render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost } from '../../test/sim';
import { MethodChannel, setBadAnswerHandler } from '../host/method_channel';
import { parseJson } from '../host/json';
import { selectPhoto } from '../widget/photo_upload/photo_upload_channel';
import { clearToasts, ToastLayer } from '../widget/toast/lntoast';
import { pickQualificationPhoto } from '../module/post_house/qualification/slot_upload';
import { callFaceAuth } from '../module/post_house/qualification/face_auth';
import { selectSectionDateChannel } from '../module/order/order_search/service';
import { installBadAnswerHandler, kBadAnswerText } from './bad_answer';

const host = installTestHost();
beforeAll(installBadAnswerHandler);
beforeEach(() => void render(<ToastLayer />));
afterEach(() => {
  host.reset();
  clearToasts();
});
afterAll(() => setBadAnswerHandler(null));

const reports = () => host.calls({ channel: 'error_report', method: 'slientReport' }).map((c) => c.args as { mainReason: string; mainReasonParams: string });

const cases: Array<[string, string, string, unknown, () => Promise<unknown>]> = [
  ['the photo picker', 'lnPhoto_select', 'selectPhoto', { items: 'a.jpg' }, () => selectPhoto({ selectCount: 1 }).catch(() => 'failed')],
  ['the qualification photo picker', 'lnPhoto_select', 'selectPhoto', { items: [{ photoLocationUrl: 7 }] }, () => pickQualificationPhoto({ selectCount: 1 })],
  ['the date picker', 'select_date_channel', 'selectSectionDate', { minDate: 20260101, maxDate: '' }, () => selectSectionDateChannel(null, null, '入住日期')],
  ['the video chooser', 'ln_choose_video', 'choose_video', { outURL: 5 }, () => new MethodChannel('ln_choose_video').invoke('choose_video', { minTime: 5, maxTime: 120 }).catch(() => 'failed')],
  ['face verification', 'face_auth_channel', 'callFaceAuth', { isAuthSucceed: 1 }, () => callFaceAuth()],
];

describe('a host answer of the wrong shape', () => {
  it.each(cases)('%s: said once as a failure and reported as a platform error', async (_name, channel, method, answer, call) => {
    host.answer(channel, method, answer);
    const result = await call();
    expect(['failed', null, { minDate: '', maxDate: '' }]).toContainEqual(result);
    expect(await screen.findAllByText(kBadAnswerText)).toHaveLength(1);
    expect(reports()).toEqual([{ mainReason: 'HOST_ANSWER_UNREADABLE', mainReasonParams: expect.any(String) }]);
    expect(parseJson(reports()[0].mainReasonParams)).toEqual({ channel, method });
  });

  it('of a call the user does not wait on is reported without a message; a good answer is neither', async () => {
    host.answer('video_permission', 'videoStatus', 'yes');
    await expect(new MethodChannel('video_permission').invoke('videoStatus')).rejects.toThrow();
    host.answer('face_auth_channel', 'callFaceAuth', { isAuthSucceed: '0' });
    expect(await callFaceAuth()).toMatchObject({ isAuthSucceed: '0' });
    expect(reports().map((r) => parseJson(r.mainReasonParams))).toEqual([{ channel: 'video_permission', method: 'videoStatus' }]);
    expect(screen.queryByText(kBadAnswerText)).toBeNull();
  });
});
