/*
 * Drives the grid and single-slot controllers without rendering, using a simulated host, a
 * hand-fed event stream and a stub for the user interface. A typical test answers the picker, lets
 * pending promises settle, runs the queued frame callbacks and then reads the recorded upload
 * calls. Time is faked, so the limit on progress updates can be tested to the millisecond. The
 * later groups cover failures, where items must end in a state that can be retried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../test/sim';
import type { SimHost } from '../../../dev/host/sim_host';
import { LNPhotoUploadItemEntity, kBusyToast } from './photo_upload_entity';
import { LNUploadChannelStream, LNUploadEventSource } from './photo_upload_channel';
import { LNMultiImageUploadController, LNSingleImageUploadController, type LNUploadStateFlags } from './upload_controllers';
import { isPickedPath, clearPickedPaths } from './picked_paths';

let host: SimHost;
let stream: LNUploadEventSource;
const toasts: string[] = [];
const frames: Array<() => void> = [];
/**
 * Callbacks meant for after the frame are queued in frames and run only when a test calls
 * runFrame, which lets a test look at the moment between adding items and uploading them.
 */
const ui = { toast: (t: string) => toasts.push(t), rebuild: vi.fn(), afterFrame: (fn: () => void) => frames.push(fn) };

/**
 * Advancing by 0 ms lets promise callbacks and due timers run without moving the clock, so it does
 * not use up any of the 300 ms gate.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * splice(0) empties the queue before the callbacks run, so one queued during this frame waits for
 * the next call.
 */
const runFrame = async () => {
  frames.splice(0).forEach((f) => f());
  await flush();
};
const uploads = () => host.calls({ channel: 'lnupload_file', method: 'upload_files' }).map((c) => c.args as { parameters: { items: Record<string, unknown>[] }; subfolder: string });
const picks = () => host.calls({ channel: 'lnPhoto_select', method: 'selectPhoto' }).map((c) => c.args);

const item = (m: Record<string, unknown>) => LNPhotoUploadItemEntity.fromJson(m);
/**
 * Anything neither uploading nor completed is named 'failed'; the failed flag itself is not read.
 */
const flagName = (f: LNUploadStateFlags) => (f.isUploading ? 'uploading' : f.isUploadCompleted ? 'completed' : 'failed');

/**
 * Builds a grid controller that is already listening to the shared stream. Each state change is
 * stored as path and flag name at the time of the callback, so later changes to the item cannot
 * alter the record.
 */
function grid(items: LNPhotoUploadItemEntity[] = []) {
  const changes: Array<[string | null, string]> = [];
  const cb = { onTapItem: vi.fn(), onDeleteItem: vi.fn(), onUploadStateChanged: vi.fn((it: LNPhotoUploadItemEntity, f: LNUploadStateFlags) => changes.push([it.photoLocationUrl, flagName(f)])) };
  const c = new LNMultiImageUploadController(items, cb, ui);
  c.start(stream);
  return { c, cb, changes };
}

// The clock starts at a fixed value before any controller exists, and the shared arrays and the
// rebuild mock are emptied, since they outlive a single test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
  host = installTestHost();
  // Events are fed by the tests themselves.
  host.answer('lnupload_file', 'upload_files', null);
  stream = new LNUploadEventSource();
  toasts.length = 0;
  frames.length = 0;
  ui.rebuild.mockClear();
  clearPickedPaths();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('multi-photo grid: add flow', () => {
  // One place of ten is taken, so 9 are asked for. The new items are in the grid before anything
  // is uploaded; the upload waits for the frame. The 'extra' key shows that the reply itself is
  // sent, not a map rebuilt from the entities, which would drop it.
  it('picks the free places, appends the reply, then uploads the reply as received after the frame', async () => {
    const reply = { items: [{ photoLocationUrl: 'blob:a', uploadState: 1 }, { photoLocationUrl: 'blob:b', uploadState: 1 }], extra: 'kept' };
    host.answer('lnPhoto_select', 'selectPhoto', reply);
    const { c } = grid([item({ uploadState: 0, pictureUrl: 'p' })]);
    const done = c.addPhotos();
    await flush();
    await done;
    expect(picks()).toEqual([{ selectCount: 9, minImageHeight: 600, minImageWidth: 800, maxImageMegabytes: 20 }]);
    expect(c.items.map((i) => i.photoLocationUrl)).toEqual([null, 'blob:a', 'blob:b']);
    expect(uploads()).toHaveLength(0);
    await runFrame();
    expect(uploads()).toEqual([{ parameters: reply, subfolder: 'certificates' }]);
    expect(isPickedPath('blob:a')).toBe(true);
    expect(isPickedPath('blob:zzz')).toBe(false);
  });

  // 10 - 9 leaves 1 place, and the one picked photo fills it, so the add cell disappears.
  it('with 9 photos asks for 1; with 10 there is no add cell', async () => {
    const nine = Array.from({ length: 9 }, () => item({ uploadState: 0, pictureUrl: 'p' }));
    host.answer('lnPhoto_select', 'selectPhoto', { items: [{ photoLocationUrl: 'blob:x' }] });
    const { c } = grid(nine);
    expect(c.showsAddCell).toBe(true);
    const done = c.addPhotos();
    await flush();
    await done;
    expect((picks()[0] as { selectCount: number }).selectCount).toBe(1);
    expect(c.showsAddCell).toBe(false);
  });

  // Besides waiting and uploading, state 4 and a missing state also count as busy. The refusal
  // happens before the host is asked.
  it.each([1, 2, 4, null])('an item in state %j refuses the pick with a toast', async (state) => {
    const { c } = grid([item({ uploadState: state })]);
    await c.addPhotos();
    expect(toasts).toEqual([kBusyToast]);
    expect(picks()).toHaveLength(0);
  });

  it('an empty reply adds nothing but still uploads it; a reply after disposal does nothing', async () => {
    host.answer('lnPhoto_select', 'selectPhoto', { items: [] });
    const { c } = grid();
    const done = c.addPhotos();
    await flush();
    await done;
    await runFrame();
    expect(c.items).toHaveLength(0);
    expect(uploads()).toEqual([{ parameters: { items: [] }, subfolder: 'certificates' }]);

    // The second controller is disposed while its pick is still pending. The reply then adds no
    // item and queues no upload, so the count stays at the 1 call made by the first grid.
    const g2 = grid();
    const late = g2.c.addPhotos();
    g2.c.dispose();
    await flush();
    await late;
    await runFrame();
    expect(g2.c.items).toHaveLength(0);
    expect(uploads()).toHaveLength(1);
  });
});

describe('multi-photo grid: events', () => {
  // Progress defaults to 0, and extra is spread last, so it can add keys or replace the ones
  // before it.
  const ev = (path: string, state: number | null, progress = 0, extra: Record<string, unknown> = {}) => ({ photoLocationUrl: path, uploadState: state, progress, ...extra });

  // The gate is shared by all items: 'a' passes at 0 ms, 'b' is dropped at 299 ms and passes at
  // exactly 300 ms. The completion of 'a' then clears the gate, so 'b' goes from 0.3 to 0.5 with
  // no wait. The dropped event leaves no entry in changes.
  it('applies Uploading at most once per 300 ms across items; a finished event resets the gate', () => {
    const { c, changes } = grid([item({ photoLocationUrl: 'a', uploadState: 1 }), item({ photoLocationUrl: 'b', uploadState: 1 })]);
    stream.add(ev('a', 2, 0.1));
    vi.advanceTimersByTime(299);
    stream.add(ev('b', 2, 0.2));
    expect(c.items[1].uploadState).toBe(1);
    vi.advanceTimersByTime(1);
    stream.add(ev('b', 2, 0.3));
    expect(c.items[1].progress).toBe(0.3);
    stream.add(ev('a', 0, 1, { picDomain: 'https://d/', pictureUrl: 'x.jpg' }));
    stream.add(ev('b', 2, 0.5));
    expect(c.items[1].progress).toBe(0.5);
    expect(changes).toEqual([
      ['a', 'uploading'],
      ['b', 'uploading'],
      ['a', 'completed'],
      ['b', 'uploading'],
    ]);
    expect(c.items[0].pictureUrl).toBe('x.jpg');
  });

  // When two items share a path, the one further down the list takes the event and the first stays
  // untouched. An event that names another subfolder is ignored even though its path matches, so
  // only the failure is reported.
  it('matches the later item of a path, ignores other paths and other folders', () => {
    const first = item({ photoLocationUrl: 'a', uploadState: 1 });
    const { c, changes } = grid([first, item({ photoLocationUrl: 'a', uploadState: 1 })]);
    stream.add(ev('a', 3));
    expect(c.items[0]).toBe(first);
    expect(c.items[1].uploadState).toBe(3);
    stream.add(ev('zzz', 0));
    stream.add(ev('a', 0, 1, { subfolder: 'landlordunit' }));
    expect(changes).toEqual([['a', 'failed']]);
  });

  // The item is really set to failed, not just reported so: its text becomes the retry text, where
  // a missing state would give ''.
  it('an event without a state is reported failed and can be retried', () => {
    const { c, changes } = grid([item({ photoLocationUrl: 'a', uploadState: 2 })]);
    stream.add({ photoLocationUrl: 'a', progress: 0.5 });
    expect(changes).toEqual([['a', 'failed']]);
    expect(c.items[0].getUploadDesc()).toBe('上传失败\n点击重试');
  });
});

describe('multi-photo grid: taps, retry and delete', () => {
  // The second argument of tapItem says whether the shade was tapped. Without it only the uploaded
  // photo is previewed; with it only the failed one is sent again. The retry map has just the
  // local path filled in, so the old progress of 0.3 is not sent. The grid keeps the same item in
  // state 3 until an event changes it.
  it('previews only uploaded photos; the shade retries only a failed one, with the local path alone', async () => {
    const uploaded = item({ photoLocationUrl: 'u', uploadState: 0, picDomain: 'https://d/', pictureUrl: 'p.jpg' });
    const pending = item({ photoLocationUrl: 'w', uploadState: 2 });
    const failed = item({ photoLocationUrl: 'f', uploadState: 3, progress: 0.3 });
    const { c, cb } = grid([uploaded, pending, failed]);
    c.tapItem(pending, false);
    c.tapItem(uploaded, false);
    expect(cb.onTapItem.mock.calls).toEqual([[uploaded]]);
    c.tapItem(pending, true);
    c.tapItem(failed, true);
    await flush();
    expect(uploads()).toEqual([{ parameters: { items: [LNPhotoUploadItemEntity.withLocalPath('f').toJson()] }, subfolder: 'certificates' }]);
    expect(Object.entries(uploads()[0].parameters.items[0]).filter(([, v]) => v !== null)).toEqual([['photoLocationUrl', 'f']]);
    expect(c.items[2]).toBe(failed);
    expect(failed.uploadState).toBe(3);
  });

  it('delete removes the item, then tells the page', () => {
    const a = item({ photoLocationUrl: 'a', uploadState: 0, pictureUrl: 'p' });
    const { c, cb } = grid([a]);
    // This check runs inside the callback, so it proves the item was already gone when the page
    // was told.
    cb.onDeleteItem.mockImplementation(() => expect(c.items).toHaveLength(0));
    c.deleteItem(a);
    expect(cb.onDeleteItem).toHaveBeenCalledWith(a);
  });
});

describe('failures never leave items waiting', () => {
  // The failure is absorbed in addPhotos: its promise resolves, and neither items nor an upload
  // call result from it.
  it('a failed picker call adds nothing and throws nowhere', async () => {
    host.answer('lnPhoto_select', 'selectPhoto', () => {
      throw new Error('no picker');
    });
    const { c } = grid();
    const done = c.addPhotos();
    await flush();
    await expect(done).resolves.toBeUndefined();
    expect(c.items).toHaveLength(0);
    expect(uploads()).toHaveLength(0);
  });

  // The upload call fails after both items are already in the grid, so they are marked failed even
  // though 'a' came without a state. Failed items do not count as busy, so a new pick is allowed
  // without a toast.
  it('a failed upload call marks the picked items failed; a retry and a new pick then work', async () => {
    host.answer('lnPhoto_select', 'selectPhoto', { items: [{ photoLocationUrl: 'a' }, { photoLocationUrl: 'b', uploadState: 1 }] });
    host.answer('lnupload_file', 'upload_files', () => {
      throw new Error('uploader down');
    });
    const { c, changes } = grid();
    const done = c.addPhotos();
    await flush();
    await done;
    await runFrame();
    expect(c.items.map((i) => i.getUploadDesc())).toEqual(['上传失败\n点击重试', '上传失败\n点击重试']);
    expect(changes).toEqual([
      ['a', 'failed'],
      ['b', 'failed'],
    ]);
    host.answer('lnupload_file', 'upload_files', null);
    c.tapItem(c.items[0], true);
    await flush();
    expect(uploads().at(-1)?.parameters.items[0].photoLocationUrl).toBe('a');
    const again = c.addPhotos();
    await flush();
    await again;
    expect(toasts).toEqual([]);
    // The picker gives the same two photos again and they are appended, 2 + 2, with no check for
    // repeated paths.
    expect(c.items).toHaveLength(4);
  });

  // The event is a plain string and names no file, so it cannot be matched to one item. The
  // running item goes from 2 to 3, while the finished one keeps state 0. Disposing must also take
  // the listener off the channel stream.
  it('an error event on the channel marks the running uploads failed, not the finished ones', async () => {
    const channel = new LNUploadChannelStream();
    const done = item({ photoLocationUrl: 'd', uploadState: 0, pictureUrl: 'p' });
    const c = new LNMultiImageUploadController([done, item({ photoLocationUrl: 'r', uploadState: 2 })], { onTapItem: vi.fn(), onDeleteItem: vi.fn(), onUploadStateChanged: vi.fn() }, ui);
    c.start(channel);
    host.emit('lnupload_file_channel', 'broken');
    await flush();
    expect(c.items.map((i) => i.uploadState)).toEqual([0, 3]);
    c.dispose();
    expect(channel.listenerCount).toBe(0);
  });

  // The state 'done' is not an integer, but the path can still be read, so only 'a' fails and 'b'
  // keeps uploading.
  it('an unreadable event about an own file marks that file failed', () => {
    const { c } = grid([item({ photoLocationUrl: 'a', uploadState: 2 }), item({ photoLocationUrl: 'b', uploadState: 2 })]);
    stream.add({ photoLocationUrl: 'a', uploadState: 'done' });
    expect(c.items.map((i) => i.uploadState)).toEqual([3, 2]);
  });
});

describe('single-photo slot', () => {
  // The counterpart of grid for the single slot: mock callbacks and a controller already listening
  // to the shared stream.
  function slot(start: LNPhotoUploadItemEntity) {
    const cb = { onTapItem: vi.fn(), onDeleteItem: vi.fn(), onUploadStateChanged: vi.fn() };
    const c = new LNSingleImageUploadController(start, cb, ui);
    c.start(stream);
    return { c, cb };
  }

  // State 0 without a pictureUrl means an empty slot at rest, so the tap leads to the picker
  // instead of a preview, and one photo is asked for.
  it('an empty item in state 0 opens the picker', async () => {
    host.answer('lnPhoto_select', 'selectPhoto', { items: [] });
    const { c } = slot(item({ uploadState: 0 }));
    c.tapItem(false);
    await flush();
    expect(toasts).toEqual([]);
    expect(picks()).toEqual([{ selectCount: 1, minImageHeight: 600, minImageWidth: 800, maxImageMegabytes: 20 }]);
  });

  // A new entity has a null state, which is treated as busy; an empty slot must be given state 0
  // before it can pick.
  it.each([
    ['waiting', item({ uploadState: 1, photoLocationUrl: 'a' })],
    ['without a state', new LNPhotoUploadItemEntity()],
  ])('a %s item refuses the pick with a toast', async (_n, start) => {
    const { c } = slot(start);
    c.tapItem(false);
    await flush();
    expect(toasts).toEqual([kBusyToast]);
    expect(picks()).toEqual([]);
  });

  // The host returns two photos although one was asked for. The slot keeps the first and uploads a
  // list holding only that map, so events for 'b' match nothing. Progress 0.7 comes 100 ms after
  // 0.5 and is held back by the gate. After the final event the item has a picture, and the same
  // tap now previews it.
  it('of several picked photos shows and uploads the one asked for, and ignores events of the others', async () => {
    const reply = { items: [{ photoLocationUrl: 'a', uploadState: 1 }, { photoLocationUrl: 'b', uploadState: 1 }] };
    host.answer('lnPhoto_select', 'selectPhoto', reply);
    const { c, cb } = slot(item({ uploadState: 0 }));
    c.tapItem(false);
    await flush();
    await runFrame();
    expect(c.item.photoLocationUrl).toBe('a');
    expect(uploads()[0].parameters).toEqual({ items: [reply.items[0]] });
    stream.add({ photoLocationUrl: 'b', uploadState: 0, pictureUrl: 'b.jpg' });
    expect(cb.onUploadStateChanged).not.toHaveBeenCalled();
    stream.add({ photoLocationUrl: 'a', uploadState: 2, progress: 0.5 });
    vi.advanceTimersByTime(100);
    stream.add({ photoLocationUrl: 'a', uploadState: 2, progress: 0.7 });
    expect(c.item.progress).toBe(0.5);
    stream.add({ photoLocationUrl: 'a', uploadState: 0, progress: 1, picDomain: 'https://d/', pictureUrl: 'a.jpg' });
    c.tapItem(false);
    expect(cb.onTapItem).toHaveBeenCalledWith(c.item);
  });

  // The order is the reverse of the grid's: the page is told first, while pictureUrl is still 'p',
  // and the item is emptied afterwards. The object stays the same, so whoever kept a reference
  // sees it empty too.
  it('delete hands over the item, then empties that same object', () => {
    const shown = item({ uploadState: 0, photoLocationUrl: 'a', pictureUrl: 'p', picDomain: 'https://d/' });
    const { c, cb } = slot(shown);
    cb.onDeleteItem.mockImplementation((it: LNPhotoUploadItemEntity) => expect(it.pictureUrl).toBe('p'));
    c.deleteItem();
    expect(cb.onDeleteItem).toHaveBeenCalledWith(shown);
    expect(c.item).toBe(shown);
    expect(shown.pictureUrl).toBe('');
    expect(shown.picDomain).toBe('https://d/');
  });

  // The host still throws on the retry, but the attempt is recorded, which makes 2 upload calls.
  it('a failed upload call marks the shown photo failed; its shade retries', async () => {
    host.answer('lnPhoto_select', 'selectPhoto', { items: [{ photoLocationUrl: 'a' }] });
    host.answer('lnupload_file', 'upload_files', () => {
      throw new Error('down');
    });
    const { c } = slot(item({ uploadState: 0 }));
    c.tapItem(false);
    await flush();
    await runFrame();
    expect(c.item.getUploadDesc()).toBe('上传失败\n点击重试');
    c.tapItem(true);
    await flush();
    expect(uploads()).toHaveLength(2);
  });

  // An error on the stream fails only a running upload; a null state stays null, so no retry shade
  // appears on an empty slot.
  it('an error event leaves an empty slot empty', () => {
    const { c } = slot(new LNPhotoUploadItemEntity());
    stream.addError(new Error('x'));
    expect(c.item.uploadState).toBeNull();
  });
});
