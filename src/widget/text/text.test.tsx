/*
 * Tests the text widgets and their helpers in a simulated DOM. The pure helpers are called
 * directly with small inputs, while the components are rendered, driven by events and then read
 * back through roles, labels and data attributes. The input tests follow each edit in three
 * places: the box, the counter and the text reported to the parent. Nothing is laid out here, so
 * tests of fitting pass their own predicate or expect the result for unmeasured text.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { fitCut, LNExpandableTextWidget } from './expandable_text';
import { highlightPieces, QualityReviewTipWidget } from './quality_review_tip';
import { codePointCount, LNTextView } from './ln_text_view';
import { PaddingText } from './padding_text';

describe('highlightPieces', () => {
  // Brackets mark each highlighted piece, so two touching highlights stay distinguishable:
  // "[abc][de]f" is three pieces, not two.
  const show = (content: string, positions: { start?: number | null; end?: number | null }[] | null) =>
    highlightPieces(content, positions).map((p) => (p.highlighted ? `[${p.text}]` : p.text)).join('');
  it.each([
    ['ranges in any order', 'abcdef', [{ start: 4, end: 6 }, { start: 0, end: 2 }], '[ab]cd[ef]'],
    ['overlapping ranges show each character once', 'abcdef', [{ start: 0, end: 3 }, { start: 2, end: 5 }], '[abc][de]f'],
    ['a range inside another adds nothing', 'abcdef', [{ start: 0, end: 5 }, { start: 1, end: 2 }], '[abcde]f'],
    ['ranges outside the text are clamped', 'abcdef', [{ start: -2, end: 2 }, { start: 4, end: 100 }, { start: 50, end: 60 }], '[ab]cd[ef]'],
    ['a missing side or a reversed range is skipped', 'abcdef', [{ start: null, end: 2 }, { start: 4, end: 3 }, { start: 3 }], 'abcdef'],
    ['no positions', 'abcdef', null, 'abcdef'],
  ])('%s', (_, content, positions, expected) => {
    expect(show(content, positions)).toBe(expected);
  });

  // The list comes from the banner, so an in-place sort would reorder the caller's data and put
  // start 0 first.
  it('does not sort the banner\'s own list', () => {
    const positions = [{ start: 4, end: 6 }, { start: 0, end: 2 }];
    highlightPieces('abcdef', positions);
    expect(positions[0].start).toBe(4);
  });
});

describe('QualityReviewTipWidget', () => {
  it('shows the title, the highlighted content and the button, which calls onTap', () => {
    const onTap = vi.fn();
    render(<QualityReviewTipWidget onTap={onTap} topMargin={12} banner={{ title: '优质点评', content: 'abcdef', button: { buttonText: '去看看' }, highLightPositions: [{ start: 4, end: 6 }, { start: 0, end: 2 }] }} />);
    expect(screen.getByText('优质点评')).toBeTruthy();
    // Plain pieces pass `undefined`, for which React writes no attribute, so the selector finds
    // highlighted spans only. The ranges are given in reverse to show that the output follows the
    // text.
    expect([...document.querySelectorAll('[data-highlight]')].map((e) => e.textContent)).toEqual(['ab', 'ef']);
    fireEvent.click(screen.getByRole('button', { name: '去看看' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The card and its button are still rendered without a banner; each text falls back to an empty
  // string.
  it('a null banner shows empty texts', () => {
    render(<QualityReviewTipWidget onTap={() => {}} topMargin={0} banner={null} />);
    expect(screen.getByRole('button').textContent).toBe('');
  });
});

describe('LNTextView', () => {
  const setup = (max = 5, value: string | null = null) => {
    const onChanged = vi.fn();
    render(<LNTextView fontSize={14} maxLength={max} maxLines={80} onChanged={onChanged} hint="请输入回复内容" value={value} />);
    const box = screen.getByRole('textbox') as HTMLTextAreaElement;
    const counter = screen.getByTestId('text-view-counter');
    return { box, counter, onChanged };
  };

  it('counts code points; the counter turns red at the limit and back below it; text never exceeds it', () => {
    const { box, counter, onChanged } = setup(5);
    expect(screen.getByText('请输入回复内容')).toBeTruthy();
    // Four code points but six UTF-16 units: counting with `length` would show 6/5 and cut the
    // text too early.
    fireEvent.change(box, { target: { value: '好😀好😀' } });
    expect(counter.textContent).toBe('4/5');
    expect(counter.dataset.atLimit).toBeUndefined();
    fireEvent.change(box, { target: { value: '好😀好😀好' } });
    expect(counter.textContent).toBe('5/5');
    expect(counter.dataset.atLimit).toBe('true');
    // Seven code points against a limit of five. The cut falls after the fifth, so no emoji is
    // split, and the parent receives the cut text rather than the typed one.
    fireEvent.change(box, { target: { value: '好😀好😀好😀多' } });
    expect(box.value).toBe('好😀好😀好');
    expect(onChanged).toHaveBeenLastCalledWith('好😀好😀好');
    fireEvent.change(box, { target: { value: '好😀好😀' } });
    expect(counter.dataset.atLimit).toBeUndefined();
  });

  // Seven Latin letters exceed the limit of three, yet they are only an unfinished stage of the
  // input. Cutting or reporting them would disturb the composition, so both wait until it ends.
  it('does not cut text while an input method is composing', () => {
    const { box, onChanged } = setup(3);
    fireEvent.compositionStart(box);
    fireEvent.change(box, { target: { value: 'nihaoma' } });
    expect(box.value).toBe('nihaoma');
    expect(onChanged).not.toHaveBeenCalled();
    // The composed text is put in the box by hand, since the simulated end event does not write
    // it. Its four characters are then cut to three.
    box.value = '你好吗呀';
    fireEvent.compositionEnd(box);
    expect(box.value).toBe('你好吗');
    expect(onChanged).toHaveBeenLastCalledWith('你好吗');
  });

  // The limit for an edit depends on the text before it. Going from seven to six characters is
  // accepted although six is still over five.
  it('a stored text past the limit is kept whole: it may shorten, never grow', () => {
    const { box, counter, onChanged } = setup(5, '一二三四五六七');
    expect([box.value, counter.textContent]).toEqual(['一二三四五六七', '7/5']);
    fireEvent.change(box, { target: { value: '一二三四五六' } });
    expect(onChanged).toHaveBeenLastCalledWith('一二三四五六');
    // An insertion in the middle brings six characters back to seven. The whole edit is refused
    // and the former text returns; cutting the tail instead would have lost the stored last
    // character.
    fireEvent.change(box, { target: { value: '一二三新四五六' } });
    expect([box.value, counter.textContent]).toEqual(['一二三四五六', '6/5']);
    expect(onChanged).toHaveBeenLastCalledWith('一二三四五六');
  });

  it('starts with its value, and Enter takes the focus away', () => {
    const { box, counter } = setup(300, '已有内容');
    expect(counter.textContent).toBe('4/300');
    box.focus();
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(document.activeElement).not.toBe(box);
    expect(codePointCount('a😀')).toBe(2);
  });
});

describe('LNTextView defaults', () => {
  // `value` only seeds the text. After mounting, the box owns it, so a parent that renders again
  // with another value does not overwrite what was typed.
  it('types in 24 without a size, and keeps its text when the parent passes another value', () => {
    const { rerender } = render(<LNTextView maxLength={10} maxLines={2} onChanged={() => {}} hint="h" value="一" />);
    const box = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(box.style.fontSize).toBe('24px');
    rerender(<LNTextView maxLength={10} maxLines={2} onChanged={() => {}} hint="h" value="二" />);
    expect(box.value).toBe('一');
  });
});

describe('fitCut', () => {
  // The answer is a count of code points, from 0 when not even one fits up to all ten when
  // everything does.
  it('finds the longest prefix that fits', () => {
    const points = Array.from('一二三四五六七八九十');
    expect(fitCut(points, (s) => s.length <= 4)).toBe(4);
    expect(fitCut(points, () => true)).toBe(10);
    expect(fitCut(points, () => false)).toBe(0);
  });

  // Without layout there are no sizes to show that the text overflows, so it must stay complete
  // and offer no expand link.
  it('a text that is not laid out shows whole, without a link', () => {
    render(<LNExpandableTextWidget text="入住说明" expandText="展开" collapseText="收起" linkStyle={{ color: '#FF6E16' }} style={{ fontSize: 12 }} maxLines={3} />);
    expect(screen.getByText('入住说明')).toBeTruthy();
    expect(screen.queryByText('展开')).toBeNull();
  });
});

describe('PaddingText', () => {
  // The label, the padding and the content are checked on one element, so the padding lies inside
  // the labelled box. The text comes before the span.
  it('carries the padding in its own box, with the text and span inside', () => {
    render(<PaddingText data="选填" textSpan={<b>!</b>} style={{ fontSize: 10 }} padding="1px 4px" semanticsLabel="可选" />);
    const el = screen.getByLabelText('可选');
    expect(el.style.padding).toBe('1px 4px');
    expect(el.style.boxSizing).toBe('border-box');
    expect(el.textContent).toBe('选填!');
  });
});
