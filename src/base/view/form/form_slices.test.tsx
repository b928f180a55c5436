/*
 * Checks that updates made by timers render in interruptible slices, while typed text lands at
 * once. Forty slow cells each print the page's reply and the form's first field value, so a cell's
 * text tells which state of the page and which state of the form it was rendered from. Page
 * changes reach the cells through the provider and field changes through the form's scope. Each
 * step runs in a timer of its own, which lets the test look at the DOM between slices.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { LNChangeNotifierProviderWidget, useNotifier } from '../../../providers/provider_widget';
import { slicedRendersDue } from '../../../providers/view_update';
import { LNForm, createFormKey, useLNForm } from './lnform';
import { LNTitleInputFormField } from './view/form_field/ln_title_form_fields';

class Page extends LunoaChangeNotifier {
  /** What the page gives the field (a reply may set it). */
  name = '';
  typed: string[] = [];
  reply = 0;
}

/** A row that takes a millisecond to render and shows the page's reply and the form's first value. */
function Cell() {
  const p = useNotifier<Page>();
  const form = useLNForm();
  // Busy-waits so that forty cells need at least 40 ms, long enough for a render to be caught
  // halfway.
  const until = performance.now() + 1;
  while (performance.now() < until);
  return (
    <span data-cell>
      {p.reply}/{String(form?.registered[0]?.value ?? '')}
    </span>
  );
}

const formKey = createFormKey();

function PageView({ page }: { page: Page }) {
  return (
    <LNChangeNotifierProviderWidget
      notifier={page}
      viewBuilder={(_c, p) => (
        <LNForm formKey={formKey}>
          <LNTitleInputFormField
            title="名称"
            maxLength={20}
            initialValue={p.name}
            onChanged={(t) => {
              p.typed.push(t);
              // The typed text goes back into the page and returns as `initialValue`, so the field
              // must accept its own echo without disturbing the input.
              p.name = t;
              p.notify();
            }}
          />
          {Array.from({ length: 40 }, (_, i) => (
            <Cell key={i} />
          ))}
        </LNForm>
      )}
    />
  );
}

/** Runs `fn` in a timer of its own, as a reply comes. */
const later = (fn: () => void) => new Promise<void>((done) => setTimeout(() => (fn(), done()), 0));
/**
 * Equal texts collapse in the set: a single entry proves that all the cells show the same state,
 * and a half-updated DOM would give two.
 */
const cells = (root: HTMLElement) => new Set([...root.querySelectorAll('[data-cell]')].map((c) => c.textContent));
/**
 * The prototype's own setter bypasses React's value tracking on the element; with a plain
 * assignment React would see no change and drop the input event.
 */
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

function type(input: HTMLInputElement, text: string) {
  setValue.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

async function open() {
  const page = new Page();
  const view = render(<PageView page={page} />);
  // The first render has to be finished before a test makes its change, or the two could not be
  // told apart.
  await waitFor(() => expect(cells(view.container)).toEqual(new Set(['0/'])));
  const input = view.getByLabelText('名称') as HTMLInputElement;
  return { page, input, ...view };
}

describe('form updates a reply makes render in slices', () => {
  // Real scheduling: act() would render everything at once.
  beforeEach(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
  afterEach(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true));

  it('a field value set by a timer yields while the form renders, then shows everywhere', async () => {
    const { container } = await open();
    await later(() => formKey.current!.registered[0].didChange('定时'));
    let midway: Set<string | null> | null = null;
    // A second timer gets its turn before the slow render is committed, so the old text is still
    // in every cell.
    await later(() => void (midway = cells(container)));
    expect(midway).toEqual(new Set(['0/']));
    expect(slicedRendersDue()).toBeGreaterThan(0);
    await waitFor(() => expect(cells(container)).toEqual(new Set(['0/定时'])));
    await waitFor(() => expect(slicedRendersDue()).toBe(0));
  });

  it('keys typed while a reply renders all land, at once, with the caret at the end', async () => {
    const { page, input, container } = await open();
    await later(() => {
      page.reply = 1;
      page.notify();
    });
    await later(() => {
      // Three keys in one timer turn, with the reply's render possibly still going on; each must
      // be in the input immediately, without waiting for the cells.
      for (const t of ['a', 'ab', 'abc']) {
        type(input, t);
        expect(input.value).toBe(t);
      }
    });
    expect(page.typed).toEqual(['a', 'ab', 'abc']);
    await waitFor(() => expect(cells(container)).toEqual(new Set(['1/abc'])));
    expect([input.value, input.selectionStart]).toEqual(['abc', 3]);
    expect(formKey.current!.registered[0].value).toBe('abc');
  });

  it('a reply that sets the field is shown when its render is thrown away and done again', async () => {
    const { page, input, container } = await open();
    await later(() => {
      page.name = '回复';
      page.notify();
    });
    // Another change while the field has rendered in the slice: React renders again.
    await later(() => {
      page.reply = 2;
      page.notify();
    });
    await waitFor(() => expect(cells(container)).toEqual(new Set(['2/回复'])));
    // The abandoned render had already seen the new `initialValue`; the field must still take it
    // over when rendering is repeated.
    expect(input.value).toBe('回复');
    // The page echoing what was typed afterwards keeps the text.
    await later(() => type(input, '回复x'));
    await waitFor(() => expect(cells(container)).toEqual(new Set(['2/回复x'])));
    expect(input.value).toBe('回复x');
  });
});
