import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, overlayCount } from '../../widget/overlay/overlay_stack';
import { sanitizeHtml } from '../html/sanitize_html';
import { buttonLook, dialogHexToColor, dialogTextAlign, dialogTitle, dynamicDialogEntityToJson, readDynamicDialogEntity, type ButtonEntity } from './dynamic_dialog_entity';
import { LNDynamicDialog } from './dynamic_dialog';

const btn = (o: Partial<ButtonEntity> = {}): ButtonEntity => ({ text: null, url: null, color: null, background: null, border: null, ...o });

describe('dialog defaults', () => {
  it('title: missing gives "温馨提示", empty hides the row', () => {
    expect(dialogTitle(null)).toBe('温馨提示');
    expect(dialogTitle(readDynamicDialogEntity({}))).toBe('温馨提示');
    expect(dialogTitle(readDynamicDialogEntity({ title: '' }))).toBe('');
  });

  it.each([
    [1, 'left'],
    [2, 'right'],
    [0, 'center'],
    [3, 'center'],
    [null, 'center'],
  ])('textAlign %j is %s', (a, css) => {
    expect(dialogTextAlign(a)).toBe(css);
  });

  it.each([
    ['#12abEF', undefined, '#12ABEF'],
    ['X12ABEF', undefined, '#12ABEF'],
    ['#FFF', undefined, '#666666'],
    ['FF6E16', undefined, '#666666'],
    ['#GG0000', '#FF6E16', '#FF6E16'],
    [null, '#bad', '#666666'],
  ])('colour text %j (default %j) reads as %s', (t, d, c) => {
    expect(dialogHexToColor(t, d)).toBe(c);
  });

  it('buttons fall back to their side defaults; unreadable border and label give #666666, unreadable fill the default fill', () => {
    expect(buttonLook(btn(), 'cancel')).toEqual({ borderColor: '#CCCCCC', borderWidth: 0.5, fill: '#FFFFFF', label: '#666666' });
    expect(buttonLook(btn(), 'ok')).toEqual({ borderColor: '#FF6E16', borderWidth: 0.5, fill: '#FF6E16', label: '#FFFFFF' });
    expect(buttonLook(btn({ color: '#FFF', border: { color: 'red', width: 1 }, background: { color: 'nope', image: 'x.png' } }), 'ok')).toEqual({
      borderColor: '#666666',
      borderWidth: 1,
      fill: '#FF6E16',
      label: '#666666',
    });
  });

  it('writes every key, nested objects as maps', () => {
    const e = readDynamicDialogEntity({ title: 't', okButton: { text: 'ok', border: { width: 1 } } });
    expect(dynamicDialogEntityToJson(e)).toEqual({
      popup: null,
      title: 't',
      text: null,
      textAlign: null,
      okButton: { text: 'ok', url: null, color: null, background: null, border: { color: null, width: 1 } },
      cancelButton: null,
      infoUrl: null,
    });
    expect(() => readDynamicDialogEntity({ okButton: 'x' })).toThrow();
  });
});

describe('sanitising the body', () => {
  it.each([
    ['<b>粗</b><script>alert(1)</script>', '<b>粗</b>'],
    ['<span style="color: #ff0000" onclick="alert(1)">红</span>', '<span style="color: rgb(255, 0, 0)">红</span>'],
    ['<img src=x onerror="alert(1)">图', '图'],
    ['<a href="javascript:alert(1)">点</a>', '点'],
    ['<iframe src="https://x"></iframe><p>段</p>', '<p>段</p>'],
    ['<font color="#f00">字</font><br>行', '<font color="#f00">字</font><br>行'],
    ['<font color="javascript:x">字</font>', '<font>字</font>'],
    ['<span style="background-image: url(https://x/y.png); position: fixed; font-weight: bold">x</span>', '<span style="font-weight: bold">x</span>'],
    ['<svg><script>alert(1)</script></svg>', ''],
    ['<span style="font-size: 400px">大</span><span style="font-size: 14px">中</span><span style="font-size: 2px">小</span>', '<span style="font-size: 20px">大</span><span style="font-size: 14px">中</span><span style="font-size: 10px">小</span>'],
    ['<span style="font-size: 30vh">x</span><span style="font-size: xx-large">y</span><span style="font-size: calc(100px * 9)">z</span>', '<span>x</span><span>y</span><span>z</span>'],
  ])('%s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});

describe('LNDynamicDialog.show', () => {
  it('shows the defaults; a button closes the dialog, then calls back with its entity; info keeps it open', async () => {
    render(<OverlayHost container={null} />);
    const onOK = vi.fn();
    const onCancel = vi.fn();
    const onInfo = vi.fn();
    const entity = readDynamicDialogEntity({
      text: '<p>价格 <b>偏低</b></p><img src=x onerror="window.__pwned=1">',
      textAlign: 1,
      okButton: { text: '去修改', url: 'lunoa://go/price' },
      infoUrl: 'https://m.lunoa.com/help',
    });
    let done = false;
    let shown!: Promise<void>;
    act(() => {
      shown = LNDynamicDialog.show(null, entity, { onOKCallback: (b) => onOK(b, overlayCount(null)), onCancelCallback: onCancel, onInfoButtonCallback: onInfo });
      void shown.then(() => (done = true));
    });
    await screen.findByText('温馨提示');
    expect(screen.getByText('偏低').closest('[style]')?.getAttribute('style')).toContain('left');
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', '去修改']);
    fireEvent.click(screen.getByRole('button', { name: '说明' }));
    expect(onInfo).toHaveBeenCalledWith('https://m.lunoa.com/help');
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByTestId('dynamic-dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '去修改' }));
    await act(() => shown);
    expect(done).toBe(true);
    expect(onOK).toHaveBeenCalledWith(entity.okButton, 0);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('an empty title hides the title and the info icon; no entity shows the default title only', async () => {
    render(<OverlayHost container={null} />);
    act(() => void LNDynamicDialog.show(null, readDynamicDialogEntity({ title: '', infoUrl: 'https://x', text: '正文' })));
    await screen.findByText('正文');
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.queryByRole('button', { name: '说明' })).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
