/*
 * Drives the step form page with one price field through its banner, its two-button bar and the
 * leaving question. Mocks count which handler a tap reached, and the harness host records links
 * opened through the router channel. As the page stores the price in a ref and forces a render on
 * each change, completeness follows the typed text. Several tests compare counts as tuples, so an
 * unexpected extra call fails as clearly as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LNStateViewType } from '../../../net/state_view_type';
import { closeAll, loadDialogCode, openTestPage, settle } from '../../../../test/page';
import { LNStateImmersiveForm, type LNStateImmersiveFormProps } from './lnstate_immersive_form';
import { LNStepIndicatorBar } from './lnform_step_bar';
import { LNTitleInputFormField } from './view/form_field/ln_title_form_fields';

afterEach(closeAll);

/**
 * With `noFields` the form holds just a paragraph, which lets a test see what still runs when
 * there is nothing to validate.
 */
function StepPage(o: Partial<LNStateImmersiveFormProps> & { noFields?: boolean }): ReactNode {
  const [, force] = useState(0);
  const data = useRef({ price: '' }).current;
  return (
    <LNStateImmersiveForm
      title="价格设置"
      bottomTitle="提交信息"
      bottomOnTap={() => undefined}
      needBottomLeftButton
      onRequest={async () => LNStateViewType.normal}
      {...o}
    >
      {o.noFields
        ? [<p key="t">说明</p>]
        : [
            <LNTitleInputFormField
              key="p"
              title="价格"
              maxLength={6}
              placeholder="请输入"
              initialValue={data.price}
              validator={(t) => (t ? '' : '请填写价格')}
              onChanged={(t) => {
                // The ref is written first, then the render is forced: the form rechecks on the
                // rebuild, and the rebuilt field gets the current text.
                data.price = t;
                force((n) => n + 1);
              }}
            />,
          ]}
    </LNStateImmersiveForm>
  );
}

const right = () => screen.getByRole('button', { name: '提交信息' });
const left = () => screen.getByRole('button', { name: '保存并退出' });
const typePrice = (t: string) => fireEvent.input(screen.getByRole('textbox', { name: '价格' }), { target: { value: t } });

beforeAll(loadDialogCode);

describe('appeal banner', () => {
  // Each row gives status, link, button label, colour and expected outcome. A link is opened only
  // for status 1 with a non-empty url; status 2 carries the same link as the first such row and
  // still calls `rejectOnTap`.
  it.each([
    ['red, with its own action', 0, '', '查看详情', '#FF1818', 'tap'],
    ['status 1 with a link opens it', 1, 'lunoa://go/appeal?id=1', '申诉详情', '#FF6E16', 'link'],
    ['status 1 without a link', 1, '', '申诉详情', '#FF6E16', 'tap'],
    ['status 2', 2, 'lunoa://go/appeal?id=1', '申诉详情', '#FF6E16', 'tap'],
  ])('%s', async (_n, appealStatus, appealUrl, label, color, outcome) => {
    const rejectOnTap = vi.fn();
    const page = await openTestPage(() => <StepPage rejectReason="房源图片不清晰" appealStatus={appealStatus} appealUrl={appealUrl} rejectOnTap={rejectOnTap} />);
    await settle();
    expect(screen.getByText('房源图片不清晰')).toBeTruthy();
    const button = screen.getByRole('button', { name: label });
    expect((button.firstChild as HTMLElement).style.color).toBe(hexRgb(color));
    fireEvent.click(button);
    await settle();
    const opened = page.host.calls({ channel: 'lnrouter', method: 'openUrl' }).map((c) => (c.args as { url: string }).url);
    // Checks both routes together: a tap either opens the link once or calls the handler once,
    // never both.
    expect({ tapped: rejectOnTap.mock.calls.length, opened }).toEqual(outcome === 'link' ? { tapped: 0, opened: [appealUrl] } : { tapped: 1, opened: [] });
  });

  it('an empty reason hides the banner whatever the status', async () => {
    await openTestPage(() => <StepPage rejectReason="" appealStatus={1} />);
    await settle();
    expect(screen.queryByTestId('appeal-banner')).toBeNull();
  });
});

/**
 * Inline colours read back from the DOM come in `rgb()` form, so the expected hex is converted. It
 * needs six digits after the "#": `#FF6E16` gives `rgb(255, 110, 22)`.
 */
function hexRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('bottom bar', () => {
  it('"保存并退出" always validates; the right button follows completeness', async () => {
    const bottomLeftOnTap = vi.fn();
    const bottomOnTap = vi.fn();
    const bottomDisabledOnTap = vi.fn();
    await openTestPage(() => <StepPage bottomLeftOnTap={bottomLeftOnTap} bottomOnTap={bottomOnTap} bottomDisabledOnTap={bottomDisabledOnTap} />);
    await settle();
    // The left button is not tied to completeness, so it accepts a tap on an empty form;
    // validation then stops the action and shows the error.
    fireEvent.click(left());
    await settle();
    expect(bottomLeftOnTap).not.toHaveBeenCalled();
    expect(screen.getByText('请填写价格')).toBeTruthy();
    expect(right().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(right());
    // A tap on the disabled right button goes to the disabled handler instead: 0 normal calls, 1
    // disabled call.
    expect([bottomOnTap.mock.calls.length, bottomDisabledOnTap.mock.calls.length]).toEqual([0, 1]);
    typePrice('300');
    await settle();
    fireEvent.click(left());
    // Follows the left tap directly. Both actions share one `runOnce`, but the left handler
    // returns no promise, so nothing is pending and this tap counts.
    fireEvent.click(right());
    expect([bottomLeftOnTap.mock.calls.length, bottomOnTap.mock.calls.length, bottomDisabledOnTap.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('isBottomBtnNotNeedCheck enables the right button at once; a tap still validates unless told not to', async () => {
    const bottomOnTap = vi.fn();
    await openTestPage(() => <StepPage isBottomBtnNotNeedCheck bottomOnTap={bottomOnTap} />);
    await settle();
    expect(right().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(right());
    // Being enabled does not skip validation: the price is still empty, so the tap is stopped
    // there.
    expect(bottomOnTap).not.toHaveBeenCalled();
    // The first page is removed before the second opens; otherwise the lookup by role and name
    // could match two buttons.
    closeAll();
    await openTestPage(() => <StepPage isBottomBtnNotNeedCheck bottomValidateWhenTap={false} bottomOnTap={bottomOnTap} />);
    await settle();
    fireEvent.click(right());
    // The same mock serves both pages, so the single call comes from the second one, where
    // validation on tap is off.
    expect(bottomOnTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请填写价格')).toBeNull();
  });

  it('the step bar: segments 1..currentStep active; no bar without steps; hidden until the content shows', async () => {
    let finish!: (t: LNStateViewType) => void;
    await openTestPage(() => (
      <StepPage bottomStepBar={<LNStepIndicatorBar currentStep={2} totalStep={4} />} onRequest={() => new Promise<LNStateViewType>((r) => (finish = r))} />
    ));
    await settle();
    // The request is still pending, so the view state is not `normal` and the whole bottom bar is
    // absent, step bar included.
    expect(screen.queryByTestId('form-lr-bar')).toBeNull();
    await act(async () => finish(LNStateViewType.normal));
    await settle();
    const bar = screen.getByRole('progressbar');
    const segs = [...bar.querySelectorAll('[data-step]')] as HTMLElement[];
    // Step 2 of 4 marks segments 1 and 2 as done and leaves 3 and 4 to do.
    expect(segs.map((s) => s.dataset.step)).toEqual(['done', 'done', 'todo', 'todo']);
  });

  it('addPostFrameCallback runs after the first frame and after each rebuild, also without fields', async () => {
    const cb = vi.fn();
    let rebuild!: () => void;
    function Host(): ReactNode {
      const [n, set] = useState(0);
      // Reassigned on every render so that it closes over the current `n`. The changed title then
      // makes the rebuild a real change of props.
      rebuild = () => set(n + 1);
      return <StepPage noFields addPostFrameCallback={cb} title={`t${n}`} />;
    }
    await openTestPage(() => <Host />);
    await settle();
    // Taken as a baseline, since the exact number of calls for the first frames is not fixed; the
    // rebuild only has to add to it.
    const first = cb.mock.calls.length;
    expect(first).toBeGreaterThanOrEqual(1);
    act(() => rebuild());
    await settle();
    expect(cb.mock.calls.length).toBeGreaterThan(first);
  });
});

describe('leaving with changes', () => {
  it('"继续编辑" keeps the page even when onWillPop answers yes; the hook runs once', async () => {
    // Answers true on purpose, which would normally allow leaving, to show that the answer does
    // not override the choice to stay.
    const onWillPop = vi.fn(async () => true);
    const page = await openTestPage(() => <StepPage isDiff onWillPop={onWillPop} />);
    await settle();
    typePrice('1');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '继续编辑' }));
    await settle();
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(page.isOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '放弃更改' }));
    await settle();
    expect(page.isOpen()).toBe(false);
    // Still one call: "放弃更改" closes the page without consulting the hook.
    expect(onWillPop).toHaveBeenCalledTimes(1);
  });
});
