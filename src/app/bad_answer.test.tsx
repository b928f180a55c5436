/*
 * Checks what happens when the host answers a channel call with data of the wrong shape or of an
 * unreasonable size. The real handler is installed once, the simulated host supplies the answers,
 * and a rendered toast layer shows what the user would see. Tests therefore look at three things:
 * the caller's result, the message on screen and the error reports the host received. The last
 * test compares such a report with the example in the embedding document.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost } from '../../test/sim';
import { MethodChannel, setBadAnswerHandler } from '../host/method_channel';
import { parseJson } from '../host/json';
import { selectPdf, selectPhoto } from '../widget/photo_upload/photo_upload_channel';
import { clearToasts, ToastLayer } from '../widget/toast/lntoast';
import { pickQualificationPhoto } from '../module/post_house/qualification/shared/slot_upload';
import { callFaceAuth } from '../module/post_house/qualification/shared/face_auth';
import { selectSectionDateChannel } from '../module/order/order_search/service';
import { installBadAnswerHandler, kBadAnswerText } from './bad_answer';

/**
 * One host serves the whole file; resetting it after each test keeps reports from being counted in
 * the next.
 */
const host = installTestHost();
beforeAll(installBadAnswerHandler);
beforeEach(() => void render(<ToastLayer />));
afterEach(() => {
  host.reset();
  // Toasts wait in a store outside the rendered layer, so one left over could appear in the next
  // test and spoil the counts.
  clearToasts();
});
// The handler is registered at module level, so it is taken out again once the tests are done.
afterAll(() => setBadAnswerHandler(null));

/**
 * The method name is matched exactly as the module sends it; respelling it here would make the
 * list empty and the checks for no reports meaningless.
 */
const reports = () => host.calls({ channel: 'error_report', method: 'slientReport' }).map((c) => c.args as { mainReason: string; mainReasonParams: string });

/**
 * Label, channel, method, unreadable answer and the call that receives it. Calls that reject are
 * turned into the word failed, so each row yields a value to compare.
 */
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
    // Callers express failure in their own way: a rejection, null or an empty date range. Any of
    // these is accepted, but a value taken from the bad answer is not.
    expect(['failed', null, { minDate: '', maxDate: '' }]).toContainEqual(result);
    // The exact count matters: a caller showing its own message on top of the handler's would give
    // two.
    expect(await screen.findAllByText(kBadAnswerText)).toHaveLength(1);
    expect(reports()).toEqual([{ mainReason: 'HOST_ANSWER_UNREADABLE', mainReasonParams: expect.any(String) }]);
    // The parameters travel as JSON text, so they are parsed before comparing and key order plays
    // no part here.
    expect(parseJson(reports()[0].mainReasonParams)).toEqual({ channel, method });
  });

  it('of a call the user does not wait on is reported without a message; a good answer is neither', async () => {
    host.answer('video_permission', 'videoStatus', 'yes');
    await expect(new MethodChannel('video_permission').invoke('videoStatus')).rejects.toThrow();
    // The same field sent as the number 1 is unreadable in the table above; as a string it is
    // accepted, even though this value is not a success.
    host.answer('face_auth_channel', 'callFaceAuth', { isAuthSucceed: '0' });
    expect(await callFaceAuth()).toMatchObject({ isAuthSucceed: '0' });
    // Two calls were made, and only the first may appear in the reports.
    expect(reports().map((r) => parseJson(r.mainReasonParams))).toEqual([{ channel: 'video_permission', method: 'videoStatus' }]);
    expect(screen.queryByText(kBadAnswerText)).toBeNull();
  });
});

/** The main thread held for `ms`, as by a long task of another page of the same process. */
function busy(ms: number): void {
  const end = Date.now() + ms;
  // Spins on purpose: a timer or an await would free the thread and let the toast's own timers
  // run.
  while (Date.now() < end);
}

describe('a host answer of any size', () => {
  // Items past the asked count are unreadable: an answer taken whole would fail as a platform error.
  const answer = (n: number, item: (i: number) => object) => ({ items: Array.from({ length: n }, (_, i) => (i < 9 ? item(i) : { photoLocationUrl: 7 })) });
  // Used for the first nine indexes; from index 9 on, the answer helper puts in an item whose
  // address is a number.
  const photo = (i: number) => ({ photoLocationUrl: `blob:picked-${i}`, width: 1600, height: 1200, uploadState: 1, progress: 0 });
  const pdf = (i: number) => ({ pdfLocationUrl: `file:///doc/${i}.pdf`, pdfName: `文件${i}`, uploadState: 1, progress: 0 });

  // The qualification picker can resolve to null and returns a different object, so its row is cut
  // down to the reply and all three can be read alike.
  it.each([
    ['the photo picker', 'lnPhoto_select', 'selectPhoto', photo, () => selectPhoto({ selectCount: 9 }), '最多可选择9张照片'],
    ['the PDF picker', 'lnPdf_select', 'selectPdf', pdf, () => selectPdf({ selectCount: 9, maxPdfMegabytes: 10 }), '最多可选择9个PDF文件'],
    ['the qualification photo picker', 'lnPhoto_select', 'selectPhoto', photo, () => pickQualificationPhoto({ selectCount: 9 }).then((r) => ({ reply: r!.reply })), '最多可选择9张照片'],
  ])('%s asked for 9 and answering 100,000: the first 9 are taken and the user is told once', async (_name, channel, method, item, call, told) => {
    host.answer(channel, method, answer(100_000, item));
    const { reply } = await call();
    // Building the answer with nine items gives just the readable ones, which is the expected cut.
    // Had item ten been decoded, the call would have failed and the empty report list below would
    // not hold.
    expect(reply.items).toEqual(answer(9, item).items);
    expect(await screen.findAllByText(told)).toHaveLength(1);
    expect(reports()).toEqual([]);
  });

  it('an answer within the asked count is taken whole and says nothing', async () => {
    // Nine is the asked count itself, the largest answer that must pass without a message.
    host.answer('lnPhoto_select', 'selectPhoto', answer(9, photo));
    expect((await selectPhoto({ selectCount: 9 })).list.items).toHaveLength(9);
    // Absence can't be awaited, so the test gives a toast 50 ms to appear before it checks that
    // there is none.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('the photo picker answering 42: the failure stays on screen when a long task follows it', async () => {
    host.answer('lnPhoto_select', 'selectPhoto', 42);
    await expect(selectPhoto({ selectCount: 1 })).rejects.toThrow();
    // The toast has to be on screen before the thread is blocked; otherwise the test would not
    // cover a message that is already showing.
    await screen.findByText(kBadAnswerText);
    // longer than the toast's whole time: its steps are due together once the thread is free
    busy(2500);
    // A zero timeout gives the overdue timers their turn, so the check sees the state after the
    // long task.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getAllByText(kBadAnswerText)).toHaveLength(1);
    expect(reports()).toHaveLength(1);
  });
});

describe('docs/embedding.md', () => {
  it('gives the error_report message the module sends for an unreadable answer: mainReasonParams a JSON text', async () => {
    const doc = readFileSync(join(__dirname, '../../docs/embedding.md'), 'utf8');
    // Takes the first line that starts with a brace and names the channel, so the example in the
    // document has to stay on a single line.
    const example = doc.split('\n').find((l) => l.startsWith('{') && l.includes('"error_report"'));
    expect(example).toBeDefined();
    const said = parseJson(example!) as { channel: string; method: string; args: { mainReason: string; mainReasonParams: unknown } };
    expect(typeof said.args.mainReasonParams).toBe('string');
    // Null is unreadable for this method. The call has to be the one named in the document's
    // example, because the report carries its channel and method.
    host.answer('system_notification', 'isOpen', null);
    await expect(new MethodChannel('system_notification').invoke('isOpen')).rejects.toThrow();
    const sent = host.calls({ channel: 'error_report', method: 'slientReport' });
    // Here mainReasonParams is compared as text, so the document must match the sent JSON down to
    // key order and spacing. Other fields of the recorded call are left out of the comparison.
    expect(sent.map((c) => ({ channel: c.channel, method: c.method, args: c.args }))).toEqual([{ channel: said.channel, method: said.method, args: said.args }]);
  });
});
