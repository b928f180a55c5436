import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { openEntry, renderOverlayHost, tapClosing, testContainer, testContext, useOverlayTestHost } from '../../../test/page';
import { overlayCount } from '../overlay/overlay_stack';
import { showWebviewBottomSheet, webviewOrigin } from './webview_bottom_sheet';

useOverlayTestHost();
beforeEach(renderOverlayHost);

function open(url = 'https://pages.example.com/docs?a=1') {
  const upload = vi.fn();
  const close = vi.fn();
  return openEntry(async () => showWebviewBottomSheet(upload, close, testContext(), '上传说明', url)).then(() => ({ upload, close }));
}

describe('showWebviewBottomSheet', () => {
  it('loads an https page in a sandboxed frame; the close icon and the button call their handler, then close', async () => {
    let h = await open();
    const frame = screen.getByTitle('上传说明') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://pages.example.com/docs?a=1');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    tapClosing(screen.getByRole('button', { name: '关闭' }));
    expect(h.close).toHaveBeenCalledTimes(1);
    expect(h.upload).not.toHaveBeenCalled();
    expect(overlayCount(testContainer())).toBe(0);

    h = await open();
    tapClosing(screen.getByRole('button', { name: '去上传' }));
    expect(h.upload).toHaveBeenCalledTimes(1);
    expect(h.close).not.toHaveBeenCalled();
  });

  it('a barrier tap closes without calling either handler', async () => {
    const h = await open();
    tapClosing(screen.getByTestId('overlay-barrier'));
    expect(overlayCount(testContainer())).toBe(0);
    expect(h.close).not.toHaveBeenCalled();
    expect(h.upload).not.toHaveBeenCalled();
  });

  it.each(['http://pages.example.com/', 'javascript:alert(1)', 'data:text/html,x', 'not a url', `${location.origin}/x`])('refuses %s: no frame', async (url) => {
    await open(url);
    expect(screen.queryByTitle('上传说明')).toBeNull();
    expect(screen.getByRole('button', { name: '去上传' })).toBeTruthy();
    expect(webviewOrigin(url)).toBeNull();
  });

  it('answers "pageFinished" only from its own frame and origin, by message to that origin', async () => {
    await open();
    const frame = screen.getByTitle('上传说明') as HTMLIFrameElement;
    const w = frame.contentWindow!;
    const post = vi.spyOn(w, 'postMessage').mockImplementation(() => {});
    const send = (source: Window | null, origin: string, data: unknown = { type: 'pageFinished' }) =>
      fireEvent(window, new MessageEvent('message', { data, origin, source }));
    send(window, 'https://pages.example.com');
    send(w, 'https://evil.example.com');
    send(w, 'https://pages.example.com', 'pageFinished');
    expect(post).not.toHaveBeenCalled();
    send(w, 'https://pages.example.com');
    expect(post).toHaveBeenCalledWith({ type: 'bodyBackground', color: 'white' }, 'https://pages.example.com');
  });
});
