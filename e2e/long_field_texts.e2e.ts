/*
 * Checks that saving from a field which shows only the beginning of a long stored text keeps the
 * part it does not show. Each row of the case table gives a page, a stored length, a limit and an
 * edit; one test body opens that page's editor, presses the edit's keys and compares the counter
 * and the saved text with what the edit's own `after` predicts. The last test sends a far larger
 * text through one page, with the reply built inside the browser, and also bounds the longest
 * task.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { longestTasks, watchLongTasks } from './reply_sweep';
import { editors as editorsOf, kHouse, kMaxTaskMs, kShown, letters, ok, press } from './field_editors';

// A stored text longer than its field shows (20,000 units), or longer than the limit the server
// sends now: what the host saves is the stored text with the host's own edit, nothing else lost.

let browser: Browser;
useBrowser((b) => (browser = b));

/** An edit the host makes with the keyboard, and the text it leaves of `stored`. */
interface Edit {
  /**
   * Becomes part of the test's title, so `refused` extends it to tell its rows from the accepted
   * ones.
   */
  what: string;
  keys: string[];
  /** The whole text after the edit; `shown` is how many units the field shows. */
  after: (stored: string, shown: number) => string;
}
const none: Edit = { what: 'no edit', keys: [], after: (s) => s };
const typedAtStart: Edit = { what: 'one character typed at the start', keys: ['Control+Home', 'N'], after: (s) => 'N' + s };
const firstDeleted: Edit = { what: 'the first character deleted', keys: ['Control+Home', 'Delete'], after: (s) => s.slice(1) };
/**
 * The last key has to be the character that `letters` starts with, otherwise an unchanged text
 * would be the wrong expectation.
 */
const deletedAndBack: Edit = { what: 'one character deleted and typed back', keys: ['Control+Home', 'Delete', 'a'], after: (s) => s };
/**
 * With 50,000 units stored and 20,000 shown, the unit at index 19,999 goes and the hidden 30,000
 * follow directly: 49,999 remain. With 800 stored all are shown, `s.slice(800)` is empty and 799
 * remain.
 */
const backspaceAtEnd: Edit = { what: 'one Backspace at the end of what it shows', keys: ['Control+End', 'Backspace'], after: (s, n) => s.slice(0, n - 1) + s.slice(n) };
/**
 * The new character lands between the shown part and the hidden rest, at index 20,000 of a
 * 50,000-unit text, not at the end of the stored text.
 */
const typedAtEnd: Edit = { what: 'one character typed at the end', keys: ['Control+End', 'N'], after: (s, n) => s.slice(0, n) + 'N' + s.slice(n) };
/**
 * Presses the same keys but expects the stored text back. A text of 800 units under a limit of 300
 * may still shrink to 799, yet must not grow to 801.
 */
const refused = (e: Edit): Edit => ({ ...e, what: `${e.what} (refused: past the limit)`, after: (s) => s });

// [page, stored units, limit, edit]
const cases: Array<[string, number, number, Edit]> = [
  ['hatch/house_checkin_other_tip', 24_998, 30_000, none],
  ['hatch/house_checkin_other_tip', 24_998, 30_000, typedAtStart],
  ['hatch/house_checkin_other_tip', 24_998, 30_000, firstDeleted],
  ['hatch/house_checkin_other_tip', 24_998, 30_000, deletedAndBack],
  ['hatch/house_checkin_other_tip', 50_000, 100_000, backspaceAtEnd],
  ['hatch/house_checkin_guide_explanation', 50_000, 100_000, backspaceAtEnd],
  ['hatch/house_checkin_guide_explanation', 50_000, 100_000, typedAtEnd],
  ['hatch/house_description', 50_000, 100_000, backspaceAtEnd],
  ['hatch/house_checkin_other_tip', 800, 300, backspaceAtEnd],
  ['hatch/house_checkin_other_tip', 800, 300, refused(typedAtEnd)],
  ['hatch/house_location_introduction', 1_500, 1_000, backspaceAtEnd],
  ['hatch/house_location_introduction', 1_500, 1_000, refused(typedAtStart)],
];

describe('a stored text longer than its field shows or than its limit', () => {
  it.each(cases.map(([route, units, limit, edit]) => [route, units, limit, edit.what, edit] as const))('"%s", %i units, limit %i: %s', async (route, units, limit, _, edit) => {
    const stored = letters(units);
    const editor = editorsOf(browser)[route];
    const { page, field } = await editor.open(stored, limit);
    const box = page.getByRole('textbox', { name: field, exact: true });
    // The box holds 20,000 of 24,998 units, but all 800 of a short text. Waiting for this also
    // keeps the keys from being pressed before the text has loaded.
    await expect.poll(async () => (await box.inputValue()).length).toBe(Math.min(units, kShown));
    await page.getByText(`${units}/${limit}`).waitFor();
    // The click may put the caret anywhere, so every non-empty key list begins with Control+Home
    // or Control+End.
    if (edit.keys.length) await box.click();
    for (const k of edit.keys) await box.press(k);
    const want = edit.after(stored, Math.min(units, kShown));
    // The counter tells the text's true length.
    await page.getByText(`${want.length}/${limit}`).waitFor();
    const saved = await editor.save(page);
    expect(saved.length).toBe(want.length);
    // Compared as a boolean so that a failure does not print tens of thousands of characters; the
    // length check before it already gives two readable numbers when text was lost.
    expect(saved === want).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a text of 5,000,000 units: a Backspace keeps all the rest, with no task over a second', async () => {
    const n = 5_000_000;
    // The host starts on another route, so the replies and the task watcher are in place before
    // the editor sends its first request.
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await page.evaluate((units) => {
      // Only the number crosses into the page; the text itself is built there, which spares
      // sending five million characters from the test process.
      const text = '长'.repeat(units);
      const w = window as unknown as { lnLongTasks?: { hostAt(t: number): void } };
      window.lnHost.mapReplies((env, path) => {
        if (path !== 'merchant-web/bcunit/houseCheckin/queryOtherMatters') return env;
        w.lnLongTasks?.hostAt(performance.now());
        // The limit is twice the text's length, so it plays no part in whether the edit is
        // accepted.
        return { errorCode: 0, errorMessage: null, content: { otherExplain: text, extendInfo: { otherMattersMaxLength: 2 * units } } };
      });
    }, n);
    await lnHost.reply(page, 'merchant-web/bcunit/houseCheckin/checkSensitiveWordForCheckinExplainedV2', ok(null));
    await lnHost.reply(page, 'merchant-web/bcunit/houseCheckin/saveOtherMatters', ok(null));
    await page.evaluate(watchLongTasks);
    await lnHost.open(page, 'hatch/house_checkin_other_tip', kHouse);
    const box = page.getByRole('textbox', { name: '其他事项', exact: true });
    await page.getByText(`${n}/${2 * n}`).waitFor();
    await box.click();
    await box.press('Control+End');
    await box.press('Backspace');
    await page.getByText(`${n - 1}/${2 * n}`).waitFor();
    await press(page, '保存');
    await expect.poll(async () => (await lnHost.apiCalls(page, 'merchant-web/bcunit/houseCheckin/saveOtherMatters')).length).toBe(1);
    expect(((await lnHost.apiCalls(page, 'merchant-web/bcunit/houseCheckin/saveOtherMatters'))[0].otherExplain as string).length).toBe(n - 1);
    expect((await page.evaluate(longestTasks)).module).toBeLessThanOrEqual(kMaxTaskMs);
    expect(pageErrors(page)).toEqual([]);
  });
});
