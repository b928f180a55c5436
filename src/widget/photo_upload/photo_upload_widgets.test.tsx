/*
 * Renders the upload widgets against a simulated host and checks what a user sees and can press.
 * Items go in as props, later changes arrive through an event source, and the page callbacks are
 * mocks or no-ops. Texts, button names and image addresses are read from the DOM, so the tests
 * cover widget, controller and cell together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installTestHost } from '../../../test/sim';
import type { SimHost } from '../../../dev/host/sim_host';
import { LNPhotoUploadItemEntity } from './photo_upload_entity';
import { LNUploadEventSource } from './photo_upload_channel';
import { LNMultiImageUploadWidget } from './multi_image_upload_widget';
import { LNSingleImageUploadWidget } from './single_image_upload_widget';
import { LNMultiPhotoUploadCellNewWidget } from './check_in_photo_cell';
import { clearPickedPaths, registerPickedPath } from './picked_paths';
import { ToastLayer, clearToasts } from '../toast/lntoast';

let host: SimHost;
const item = (m: Record<string, unknown>) => LNPhotoUploadItemEntity.fromJson(m);
const noop = () => undefined;

// The picked paths live in a module-level set, so a path registered by one test would still be
// drawable in the next without this reset.
beforeEach(() => {
  host = installTestHost();
  clearPickedPaths();
});
// Toasts are held outside the rendered tree, as ToastLayer takes no props, so unmounting alone
// would not remove them.
afterEach(() => {
  clearToasts();
  vi.useRealTimers();
});

describe('multi-photo grid view', () => {
  // Only 'blob:picked' is registered, so the first cell draws its local file and the second draws
  // no image for its path. Progress 0.4 is shown as 40 percent. The failed cell has no delete
  // button because its pictureUrl is missing; the third has state 0 and a picture, so it gets one.
  it('draws each state: shade texts, progress, delete marks, and the add cell up to ten photos', () => {
    registerPickedPath('blob:picked');
    const items = [
      item({ photoLocationUrl: 'blob:picked', uploadState: 2, progress: 0.4 }),
      item({ photoLocationUrl: 'blob:not-picked', uploadState: 3 }),
      item({ uploadState: 0, picDomain: 'https://d/', pictureUrl: 'p.jpg' }),
    ];
    render(<LNMultiImageUploadWidget photoItems={items} onTapItem={noop} onDeleteItem={noop} onUploadStateChanged={noop} uploadStream={new LNUploadEventSource()} />);
    const cells = screen.getAllByTestId('photo-cell');
    expect(within(cells[0]).getByText('上传中...')).toBeTruthy();
    expect(within(cells[0]).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    expect(cells[0].querySelector('img')?.getAttribute('src')).toBe('blob:picked');
    expect(within(cells[1]).getByText(/上传失败/).textContent).toBe('上传失败\n点击重试');
    expect(cells[1].querySelector('img[src="blob:not-picked"]')).toBeNull();
    expect(within(cells[1]).queryByRole('button', { name: '删除' })).toBeNull();
    expect(within(cells[2]).getByRole('button', { name: '删除' })).toBeTruthy();
    expect(cells[2].querySelector('img')?.getAttribute('src')).toBe('https://d/p.jpg');
    expect(screen.getByRole('button', { name: '添加照片' })).toBeTruthy();
  });

  // The grid edits the array it was given: after the click the test's own list holds 9 items. That
  // is below the limit of 10, so the add cell returns without new props.
  it('with ten photos the add cell is gone; a delete brings it back and tells the page', () => {
    const items = Array.from({ length: 10 }, (_, i) => item({ uploadState: 0, pictureUrl: `p${i}.jpg` }));
    const onDelete = vi.fn();
    render(<LNMultiImageUploadWidget photoItems={items} onTapItem={noop} onDeleteItem={onDelete} onUploadStateChanged={noop} uploadStream={new LNUploadEventSource()} />);
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    expect(items).toHaveLength(9);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '添加照片' })).toBeTruthy();
  });

  // State 1 draws no shade, yet it still blocks adding. The refusal comes before the picker is
  // called, hence no host call, and the toast can be found only because ToastLayer is rendered
  // beside the grid.
  it('a busy grid refuses the add with the toast', () => {
    render(
      <>
        <LNMultiImageUploadWidget photoItems={[item({ uploadState: 1, photoLocationUrl: 'a' })]} onTapItem={noop} onDeleteItem={noop} onUploadStateChanged={noop} uploadStream={new LNUploadEventSource()} />
        <ToastLayer />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    expect(screen.getByText('正在上传中，请稍后再试')).toBeTruthy();
    expect(host.calls('lnPhoto_select')).toHaveLength(0);
  });

  // Mounting adds one listener and unmounting must take it off again, or the stream would keep
  // calling a grid that is gone.
  it('stops listening when removed', () => {
    const stream = new LNUploadEventSource();
    const v = render(<LNMultiImageUploadWidget photoItems={[]} onTapItem={noop} onDeleteItem={noop} onUploadStateChanged={noop} uploadStream={stream} />);
    expect(stream.listenerCount).toBe(1);
    v.unmount();
    expect(stream.listenerCount).toBe(0);
  });
});

describe('newer cell', () => {
  // The label counts from 1, so index 1 reads '2'. Object.assign adds the route-step members to a
  // real entity, which keeps its own methods such as the state text; imageAuditFail returning true
  // selects the red shade.
  it('shows the step label and the red audit shade of a route-step item', () => {
    const step = Object.assign(item({ uploadState: 3, photoLocationUrl: 'a' }), { checkInPhotoKind: 'routeStep' as const, desc: '进门左转', imageAuditFail: () => true });
    render(<LNMultiPhotoUploadCellNewWidget index={1} item={step} hideDelete={false} onTap={noop} onDelete={noop} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('进门左转')).toBeTruthy();
    expect((screen.getByText(/上传失败/) as HTMLElement).style.background).toBe('rgba(211, 46, 46, 0.5)');
  });
});

describe('single-photo slot view', () => {
  // Deleting empties the item the slot already shows, with no new prop from the page. Its
  // pictureUrl is then '', which brings up the placeholder and hides the delete button.
  it('empty: the empty-slot picture; a stored photo previews and deletes back to empty', async () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    const stored = item({ uploadState: 0, picDomain: 'https://d/', pictureUrl: 'p.jpg', largePicUrl: 'l.jpg' });
    render(<LNSingleImageUploadWidget photoItem={stored} onTapItem={onTap} onDeleteItem={onDelete} onUploadStateChanged={noop} uploadStream={new LNUploadEventSource()} />);
    fireEvent.click(screen.getByRole('button', { name: '照片' }));
    expect(onTap).toHaveBeenCalledWith(stored);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledWith(stored);
    expect(document.querySelector('[data-placeholder="images/house_qualification_select_photo.png"]')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  // The stream is fed inside act so that the redraw is finished before the text is read. The
  // failed event follows at once and still shows, since the progress gate holds back only
  // Uploading events.
  it('applies events of its own path to the cell', async () => {
    registerPickedPath('blob:a');
    const stream = new LNUploadEventSource();
    render(<LNSingleImageUploadWidget photoItem={item({ uploadState: 1, photoLocationUrl: 'blob:a' })} onTapItem={noop} onDeleteItem={noop} onUploadStateChanged={noop} uploadStream={stream} />);
    expect(screen.queryByText('上传中...')).toBeNull();
    act(() => stream.add({ photoLocationUrl: 'blob:a', uploadState: 2, progress: 0.5 }));
    expect(screen.getByText('上传中...')).toBeTruthy();
    act(() => stream.add({ photoLocationUrl: 'blob:a', uploadState: 3 }));
    expect(screen.getByText(/上传失败/).textContent).toBe('上传失败\n点击重试');
  });
});
