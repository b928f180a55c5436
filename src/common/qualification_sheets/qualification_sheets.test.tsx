/*
 * Covers the two qualification sheets and the JSON helpers of their entities. The sheets are
 * opened through their `show` functions in a rendered overlay host. `openEntry` gives access to
 * the promise of `show` as `result`, and the tests await it after a closing tap, so what they
 * check next is the state after the sheet has gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { openEntry, renderOverlayHost, tapClosing, testContext, useOverlayTestHost } from '../../../test/page';
import { readModel } from '../../net/model';
import { CertificateTypeBottomSheetWidget } from './certificate_type_bottom_sheet';
import { HouseQualificationTypeDescBottomSheet } from './house_qualification_type_desc_bottom_sheet';
import { OptionItemEntitySchema, optionItemToJson, tagDetailToJson } from './entities';

useOverlayTestHost();

describe('option and tag readers and writers', () => {
  it('an option writes only its set keys; a detail writes both; a wrong type fails', () => {
    // Reading turns the missing label and text into null, and the writer leaves null keys out, so
    // only the value comes back.
    expect(optionItemToJson(readModel(OptionItemEntitySchema, { value: 2 }))).toEqual({ value: 2 });
    expect(Object.keys(optionItemToJson({ value: 1, label: '相机', text: '相机' }))).toEqual(['value', 'label', 'text']);
    // The detail writer differs: it keeps both keys, even when one is null.
    expect(tagDetailToJson({ title: null, desc: 'x' })).toEqual({ title: null, desc: 'x' });
    // A numeric string is refused, not converted.
    expect(() => readModel(OptionItemEntitySchema, { value: '1' })).toThrow();
  });
});

describe('CertificateTypeBottomSheetWidget', () => {
  const options = [
    { value: 1, label: '相机', text: null },
    { value: 2, label: '相册', text: null },
  ];

  it('shows the title without 取消/确定; a tap reports the option before the sheet closes, every time', async () => {
    renderOverlayHost();
    const seen: string[] = [];
    // Looks for the title at the moment of the call, so each entry records whether the sheet was
    // still open: "2:open" for option 2. Checking after the tap could not show that order.
    const onSelected = vi.fn((o) => seen.push(`${o.value}:${screen.queryByText('请选择视频来源') ? 'open' : 'closed'}`));
    let p = await openEntry(() => CertificateTypeBottomSheetWidget.show(testContext(), onSelected, options, '请选择视频来源'));
    expect(screen.getByText('请选择视频来源')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    tapClosing(screen.getByRole('button', { name: '相册' }));
    // Waits for the sheet to finish closing; without it the options could still be on screen at
    // the next check.
    await p.result;
    expect(screen.queryByText('相机')).toBeNull();
    // Opens the sheet a second time to show that an earlier choice leaves nothing behind that
    // blocks or changes the next one.
    p = await openEntry(() => CertificateTypeBottomSheetWidget.show(testContext(), onSelected, options, '请选择视频来源'));
    tapClosing(screen.getByRole('button', { name: '相册' }));
    await p.result;
    expect(seen).toEqual(['2:open', '2:open']);
  });

  it('an empty list shows the title row alone; closing otherwise chooses nothing', async () => {
    renderOverlayHost();
    const onSelected = vi.fn();
    const p = await openEntry(() => CertificateTypeBottomSheetWidget.show(testContext(), onSelected, [], '请选择营业形态'));
    expect(screen.getByText('请选择营业形态')).toBeTruthy();
    // No options means no rows, and the header has no buttons of its own either, so the count is
    // zero.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    tapClosing(screen.getByTestId('overlay-barrier'));
    // A tap on the barrier settles the promise as well, so a caller cannot tell from it whether
    // something was chosen; only the callback shows that.
    await p.result;
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('HouseQualificationTypeDescBottomSheet', () => {
  it('renders server HTML made safe', async () => {
    renderOverlayHost();
    // The input mixes plain markup with an image that has an error handler and a script; the exact
    // comparison below expects both elements to be gone, not just the handler.
    await openEntry(() => HouseQualificationTypeDescBottomSheet.show(testContext(), '<b>房产证</b><img src=x onerror="alert(1)"><script>alert(2)</script>', '资质类型说明'));
    // The HTML view loads part of its code with a dynamic import, so the body is looked up only
    // after that has settled.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    const body = screen.getByTestId('desc-sheet-html');
    expect(body.innerHTML).toBe('<b>房产证</b>');
  });

  it('lists titled paragraphs; an empty list shows only the top bar; the close button closes it', async () => {
    renderOverlayHost();
    // The second paragraph has only nulls and must render without failing; its heading is empty,
    // which is why the check below looks a heading up by name.
    let p = await openEntry(() =>
      HouseQualificationTypeDescBottomSheet.show(testContext(), '', '标签说明', { isHtml: false, data: [{ title: '免押', desc: '无需押金' }, { title: null, desc: null }] }),
    );
    expect(screen.getByRole('heading', { name: '免押' })).toBeTruthy();
    expect(screen.getByText('无需押金')).toBeTruthy();
    tapClosing(screen.getByRole('button', { name: '关闭' }));
    await p.result;
    expect(screen.queryByText('标签说明')).toBeNull();
    p = await openEntry(() => HouseQualificationTypeDescBottomSheet.show(testContext(), '', '标签说明', { isHtml: false, data: [] }));
    expect(screen.getByText('标签说明')).toBeTruthy();
    // The sheet's own title is a span, not a heading, so zero headings means that no paragraph was
    // drawn.
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });
});
