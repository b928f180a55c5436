/*
 * Drives form pages and single form widgets in a real browser and checks what a user would see,
 * along with the page stack kept by the simulated host. A test opens its own page on the shared
 * browser, walks through one long scenario and closes the browser context at the end. The steps
 * build on each other: values typed early come back in the saved summary, and an open alert has to
 * be answered before the next step. Results that arrive after a click are polled, while plain
 * expects read state that must already hold.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { openHost, useBrowser, pageErrors, settled } from './browser';
import { lnHost } from './lnhost';

/**
 * Filled in by the callback below. The page openers read it when they are called, so they work
 * inside a test but not while the file is being loaded.
 */
let browser: Browser;
useBrowser((b) => (browser = b));

const gallery = (section: string) => openHost(browser, inject('baseUrl'), `?section=${section}`, '/gallery.html');
/**
 * Opens the route directly, so that page is the one entry on the host stack, whereas the gallery
 * opener puts a section page there first.
 */
const demoPage = (route: string) => openHost(browser, inject('baseUrl'), `?route=${route}`, '/gallery.html');

/** Types through the input method: composes the pinyin, then commits the characters. */
async function imeType(cdp: CDPSession, pinyin: string, commit: string): Promise<void> {
  // Sends growing prefixes with the caret at their end, as an input method does: "wu" would go out
  // as "w", then "wu". The field sees unfinished text several times before the commit.
  for (let i = 1; i <= pinyin.length; i++) {
    const t = pinyin.slice(0, i);
    await cdp.send('Input.imeSetComposition', { text: t, selectionStart: t.length, selectionEnd: t.length });
  }
  // Replaces the pending composition with the final characters, so no pinyin stays in the field.
  await cdp.send('Input.insertText', { text: commit });
}

/**
 * Gives 'true' for a disabled button and null when the attribute is absent. An enabled button is
 * therefore checked with toBeNull.
 */
const disabled = (l: Locator) => l.getAttribute('aria-disabled');
const value = (l: Locator) => l.inputValue();

/**
 * Returns with the question still open. The caller must answer it with "继续编辑" or "放弃更改" before
 * using the page again.
 */
async function leaveAlert(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('当前页面尚未保存，是否放弃所做的更改？').waitFor();
}

describe('standard form page', () => {
  it('validates, takes Chinese input, enables "下一步" when complete, saves, and guards leaving', async () => {
    const page = await demoPage('dev/forms/state_form');
    const cdp = await page.context().newCDPSession(page);
    const next = page.getByRole('button', { name: '下一步' });
    await next.waitFor();
    expect(await disabled(next)).toBe('true');

    // Saving an empty form shows every error at once.
    await page.getByRole('button', { name: '保存' }).click();
    // The exact list also fixes the order of the messages and would fail on an extra one, such as
    // an area error coming too early.
    await expect.poll(() => page.getByRole('alert').allTextContents()).toEqual(['请填写房源名称', '请选择户型', '请选择']);
    // The area waits for the host to type or leave it.
    expect(await page.getByText('面积不能小于5㎡').count()).toBe(0);

    const name = page.getByRole('textbox', { name: '房源名称' });
    await name.click();
    // Two separate commits, so the second must append to the first: "海景" plus "房" gives "海景房".
    await imeType(cdp, 'haijing', '海景');
    await imeType(cdp, 'fang', '房');
    await expect.poll(() => value(name)).toBe('海景房');
    await expect.poll(() => page.getByText('请填写房源名称').count()).toBe(0);

    // Digits only, also while composing: the composing text stays until it is committed, then it is dropped.
    const area = page.getByRole('textbox', { name: '面积' });
    await area.click();
    // A single 3 is a valid digit but below the minimum of 5, which sets up the area error awaited
    // further down.
    await page.keyboard.type('3');
    await cdp.send('Input.imeSetComposition', { text: 'wu', selectionStart: 2, selectionEnd: 2 });
    // Read at once, because the filter must not touch the field during composition. The value goes
    // "3", "3wu", then back to "3" after "五" is committed and dropped.
    expect(await value(area)).toBe('3wu');
    await cdp.send('Input.insertText', { text: '五' });
    await expect.poll(() => value(area)).toBe('3');
    await page.getByText('面积不能小于5㎡').waitFor();
    // Typed behind the remaining 3: the x is dropped and both zeros stay, giving 300, which also
    // clears the minimum error.
    await page.keyboard.type('0x0');
    await expect.poll(() => value(area)).toBe('300');
    await expect.poll(() => page.getByText('面积不能小于5㎡').count()).toBe(0);

    await page.getByRole('button', { name: '户型' }).click();
    await page.getByText('1室1厅').waitFor();
    await page.getByRole('radio', { name: '收取', exact: true }).click();
    await page.getByRole('button', { name: '增加' }).first().click();
    // The name, area, layout and fee choice are in place by now, so the button loses its disabled
    // mark.
    await expect.poll(() => disabled(next)).toBeNull();

    // The description: a counter in UTF-16 units and a suggestion inserted at the caret.
    const desc = page.getByRole('textbox', { name: '房源描述' });
    await desc.click();
    await imeType(cdp, 'kanhai', '看海');
    await page.getByTestId('text-counter').filter({ hasText: '2/100' }).waitFor();
    // Puts the caret between the two characters. The suggestion click must keep that position:
    // three characters go in between, and the counter rises from 2 to 5.
    await desc.press('ArrowLeft');
    await page.getByRole('button', { name: '近地铁' }).click();
    await expect.poll(() => value(desc)).toBe('看近地铁海');
    expect(await page.getByTestId('text-counter').textContent()).toBe('5/100');

    // Switching on extra beds shows a hidden field that must then be filled.
    await page.getByRole('switch', { name: '可加床' }).click();
    await page.getByRole('textbox', { name: '加床费' }).waitFor();
    // The new empty field counts as required at once, so a form that was complete becomes
    // incomplete again until the fee is filled.
    await expect.poll(() => disabled(next)).toBe('true');
    await page.getByRole('textbox', { name: '加床费' }).fill('50');
    await expect.poll(() => disabled(next)).toBeNull();
    // Turning it off asks first.
    await page.getByRole('switch', { name: '可加床' }).click();
    await page.getByText('关闭后将不可加床，确定关闭吗？').waitFor();
    await page.getByRole('button', { name: '我再想想' }).click();
    // Declining must leave the switch on. The fee typed before also stays valid, so the save below
    // goes through.
    expect(await page.getByRole('switch', { name: '可加床' }).getAttribute('aria-checked')).toBe('true');

    await page.getByRole('button', { name: '保存' }).click();
    // The summary shows what was really stored: the committed name and the filtered 300, without
    // any composing text or dropped letters.
    await expect.poll(() => page.getByTestId('demo-saved').textContent()).toBe('已保存：海景房，300㎡，1室1厅，床2张');

    await leaveAlert(page);
    await page.getByRole('button', { name: '继续编辑' }).click();
    // Wait for the alert to go before looking at the stack, so the check describes the page after
    // the answer.
    await expect.poll(() => page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(0);
    expect(await lnHost.stack(page)).toHaveLength(1);
    // The system back asks the same question; a second one leaves the alert and the page as they are.
    await lnHost.back(page);
    await page.getByText('当前页面尚未保存，是否放弃所做的更改？').waitFor();
    await lnHost.back(page);
    // The second back should change nothing, so there is no new text to wait for. Give a wrong
    // reaction time to appear before counting.
    await settled(page);
    // Exactly one: zero would mean the back closed the alert, two that it opened another on top.
    expect(await page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(1);
    expect(await lnHost.stack(page)).toHaveLength(1);
    await page.getByRole('button', { name: '继续编辑' }).click();
    await expect.poll(() => page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(0);
    await leaveAlert(page);
    await page.getByRole('button', { name: '放弃更改' }).click();
    // This page was opened directly, so giving up the changes removes the last entry and leaves
    // the stack empty.
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('step form page', () => {
  it('shows the appeal banner and step bar, saves and exits, submits when complete', async () => {
    const page = await gallery('step-form');
    await page.getByRole('button', { name: '打开分步表单页' }).click();
    const submit = page.getByRole('button', { name: '提交信息' });
    await submit.waitFor();
    await page.getByText('价格明显高于同区域房源，请调整后重新提交').waitFor();
    await page.getByRole('button', { name: '查看详情' }).click();
    await expect.poll(() => page.getByTestId('demo-result').textContent()).toBe('查看驳回详情');

    const segs = page.getByRole('progressbar').locator('[data-step]');
    expect(await segs.count()).toBe(4);
    expect(
      await segs.evaluateAll((els) =>
        els.map((e) => {
          const cs = getComputedStyle(e);
          // Reached segments are painted with a gradient, which shows up in the background image
          // and not in the background colour. The others have a plain colour, here grey.
          return cs.backgroundImage.includes('rgb(250, 108, 22)') ? 'orange' : cs.backgroundColor;
        }),
      ),
    ).toEqual(['orange', 'orange', 'rgb(216, 216, 216)', 'rgb(216, 216, 216)']);

    expect(await disabled(submit)).toBe('true');
    // Forced, because Playwright would otherwise hold the click back until the button is enabled.
    // The button must still answer with a hint while it is marked disabled.
    await submit.click({ force: true });
    await expect.poll(() => page.getByTestId('demo-result').textContent()).toBe('请先填写价格');
    await page.getByRole('button', { name: '保存并退出' }).click();
    // Saving without a price shows the error at the field itself, unlike the hint given by the
    // submit button.
    await page.getByText('请填写日常价').waitFor();

    const price = page.getByRole('textbox', { name: '日常价' });
    await price.click();
    await page.keyboard.type('3a00');
    // The letter is dropped and the digits around it close up: "3a00" becomes "300".
    await expect.poll(() => value(price)).toBe('300');
    const cdp = await page.context().newCDPSession(page);
    const note = page.getByRole('textbox', { name: '价格说明' });
    await note.click();
    await imeType(cdp, 'hanzaocan', '含早餐');
    await expect.poll(() => value(note)).toBe('含早餐');

    await page.getByRole('button', { name: '保存并退出' }).click();
    await expect.poll(() => page.getByTestId('demo-result').textContent()).toBe('已保存并退出：300元');
    // Saving reports its result but the form stays open here, so the same page can go on to
    // submit.
    await expect.poll(() => disabled(submit)).toBeNull();
    await submit.click();
    // The minimum of one night is a value this test never enters, so it comes from the form's
    // initial state.
    await expect.poll(() => page.getByTestId('demo-result').textContent()).toBe('已提交：300元，最少1晚，含早餐');

    await leaveAlert(page);
    await page.getByRole('button', { name: '放弃更改' }).click();
    // The gallery page that opened the form is still below it, so one entry remains after leaving.
    await expect.poll(() => lnHost.stack(page)).toHaveLength(1);
    await page.context().close();
  });
});

describe('form widgets', () => {
  it('step bar on 335: four segments of 80, the first two orange; the bar with steps is 6 higher without a shadow', async () => {
    const page = await gallery('form-widgets');
    const bar = page.getByRole('progressbar').first();
    await bar.waitFor();
    // Rounded to whole pixels, so fractions from the layout don't fail the test. Four times 80
    // takes 320 of the 335 in the title.
    const boxes = await bar.locator('[data-step]').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    expect(boxes).toEqual([80, 80, 80, 80]);
    const lr = page.getByTestId('form-lr-bar');
    expect(await lr.evaluate((e) => [e.getBoundingClientRect().height, getComputedStyle(e).boxShadow])).toEqual([66, 'none']);
    await page.context().close();
  });

  it('audit banner: a long reason is cut with an arrow and opens the reason page; a short one only hides the keyboard', async () => {
    const page = await gallery('form-widgets');
    // Matched by its beginning, since the full reason is the same sentence repeated many times.
    const long = page.getByRole('button', { name: /^审核失败原因：房源信息不完整/ });
    await long.waitFor();
    expect(await long.getByTestId('audit-arrow').count()).toBe(1);
    const short = page.getByRole('button', { name: '审核失败原因：图片不清晰' });
    expect(await short.getByTestId('audit-arrow').count()).toBe(0);
    await short.click();
    // Checked before the long banner is tapped: the short one must not have pushed a page.
    expect(await lnHost.stack(page)).toHaveLength(1);
    await long.click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/house_faildedReason');
    // The page must receive the whole reason, eight repeats of 17 characters or 136 in all, and
    // not the text as cut in the banner.
    expect((await lnHost.stack(page)).at(-1)?.args).toEqual({ auditFailedStr: '房源信息不完整，请补充后重新提交。'.repeat(8) });
    await page.getByText('退回原因', { exact: true }).waitFor();
    await page.getByRole('heading', { name: '审核失败原因：' }).waitFor();
    await page.context().close();
  });

  it('numeric field: page fills and clears it; the help page opens and closes', async () => {
    const page = await gallery('form-widgets');
    const price = page.getByRole('textbox', { name: '价格' });
    await price.click();
    await page.keyboard.type('0123456');
    // The leading zero and the sixth remaining digit are refused: of "0123456", "12345" is left.
    await expect.poll(() => value(price)).toBe('12345');
    await page.getByRole('button', { name: '清空' }).click();
    // Read without polling, so a value set by the page must be in the field as soon as the click
    // is done.
    expect(await value(price)).toBe('');
    await page.getByRole('button', { name: '填入' }).click();
    expect(await value(price)).toBe('13800');

    await page.getByRole('button', { name: '打开信息说明帮助页面' }).click();
    await page.getByRole('heading', { name: '楼层说明' }).waitFor();
    // The help page is an entry of its own on the host stack, and closing it must bring back the
    // gallery page below.
    expect(await lnHost.stack(page)).toHaveLength(2);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(1);
    await page.context().close();
  });
});
