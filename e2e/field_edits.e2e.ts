/*
 * Checks the editing behaviour of many text fields with one set of tests: undo and redo, the caret
 * at a limit, input method commits, pastes, and the letters a number field refuses. `fields` maps
 * a route to an opener that brings the page to the point where its field holds a given text, and
 * returns the field with whatever counter, save or search the page offers. The tests then edit by
 * keys, by a composed commit or by the clipboard, and use `holds` to wait until the page has
 * settled before they read or move the caret. The only shared state is `browser`; each case opens
 * a page of its own.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { editors, kShown, letters } from './field_editors';

// Undo and redo give back what a field held, whole, past its limit and past what it shows; a key
// or an input method's commit refused or cut at a limit leaves the caret where the host left it.

let browser: Browser;
// Set by a hook before the tests run, which is why the openers below read `browser` only when they
// are called.
useBrowser((b) => (browser = b));

/**
 * What a test needs to know of a page. The optional members say what the page can do: `holds`
 * skips a missing counter, and the emoji test needs either `search` or `save`.
 */
interface Field {
  page: Page;
  box: Locator;
  /** The counter's text for a value of `n`, where the page has one. */
  counter?: (n: number) => string;
  /** Saves and gives what the save sent, where the test saves. */
  save?: () => Promise<string>;
  /** Submits the field and gives the keyword the page searched with, where it searches. */
  search?: () => Promise<string | undefined>;
}

type Opener = (stored: string, limit: number) => Promise<Field>;

/**
 * The path whose reply carries the owner's stored comment; the opener below rewrites that reply.
 */
const kOwner = 'vanto/b/app/comment/getowenrcomment';

/**
 * Each opener takes a limit, but most pages have a fixed one and their openers ignore it. A test
 * case must therefore name the page's real limit, or its expected texts will be wrong.
 */
const fields: Record<string, Opener> = {
  // A field on the text controller.
  'hatch/house_checkin_other_tip': async (stored, limit) => {
    const editor = editors(browser)['hatch/house_checkin_other_tip'];
    const { page, field } = await editor.open(stored, limit);
    return { page, box: page.getByRole('textbox', { name: field, exact: true }), counter: (n) => `${n}/${limit}`, save: () => editor.save(page) };
  },
  'hatch/house_location_introduction': async (stored, limit) => {
    const editor = editors(browser)['hatch/house_location_introduction'];
    const { page, field } = await editor.open(stored, limit);
    return { page, box: page.getByRole('textbox', { name: field, exact: true }), counter: (n) => `${n}/${limit}`, save: () => editor.save(page) };
  },
  // A plain controlled field with its own limiter (300).
  'hatch/evaluate_to_owner': async (stored) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // The callback runs inside the browser and cannot see variables of the test, so the path and
    // the text are passed in as arguments. It changes one member of the matching reply and lets
    // the rest through as it was. It has to be in place before the page opens and loads.
    await page.evaluate(
      ([path, text]) =>
        window.lnHost.mapReplies((env, p) => {
          const vo = (env as { content?: { ownerCommentVo?: Record<string, unknown> } }).content?.ownerCommentVo;
          if (p === path && vo) vo.merchantCommentContent = text;
          return env;
        }),
      [kOwner, stored],
    );
    await lnHost.open(page, 'hatch/evaluate_to_owner', { commentId: '700100' });
    const box = page.getByTestId('owner-rating').getByLabel('对房客的点评内容').locator('textarea');
    await box.waitFor();
    return { page, box, counter: (n) => `${n}/300` };
  },
  'hatch/post_audit_reject': async (stored) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // The page takes its model as URI-encoded JSON in a single route argument.
    const model = { title: '驳回原因', tip: '请填写原因', btns: [{ type: 0, title: '再想想', url: '' }, { type: 0, title: '驳回', url: '' }], oNoStr: '9120240601000000001' };
    await lnHost.open(page, 'hatch/post_audit_reject', { jsonData: encodeURIComponent(JSON.stringify(model)) }, { present: true, opaque: false });
    const box = page.getByRole('textbox', { name: '请输入驳回原因' });
    // The text is typed in here, not loaded, so it passes the field's own limiter. The cases that
    // use this page stay within its 200.
    await box.fill(stored);
    return { page, box, counter: (n) => `${n}/200` };
  },
  // A room name of its own limiter (20).
  'hatch/sublet_house_resource': async (stored) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // Renames the first room only, and the box returned below is the first room's as well. A name
    // planted in the reply can be longer than 20, which the undo test relies on.
    await page.evaluate((name) => {
      window.lnHost.mapReplies((env, p) => {
        const rooms = (env as { content?: { subHouseDetails?: Array<Record<string, unknown>> } }).content?.subHouseDetails;
        if (p === 'merchant-web/v2/app/splitRent/queryHouseSupplyInfo' && rooms) rooms[0].subHouseName = name;
        return env;
      });
    }, stored);
    await lnHost.open(page, 'hatch/sublet_house_resource', { houseGuid: 'sim-house-401' });
    const box = page.getByTestId('sublet-room').first().getByRole('textbox', { name: '房源名称' });
    await box.waitFor();
    return { page, box };
  },
  // The address search (50), a search box of its own limiter.
  'hatch/house_location_address_search': async (stored) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // The stored keyword comes in as the route's argument.
    await lnHost.open(page, 'hatch/house_location_address_search', { keyWord: stored });
    const box = page.getByRole('searchbox', { name: '查找街道/小区等' });
    await box.waitFor();
    // More than one search can be on record by the time Enter is pressed, so this asks for at
    // least one and gives the keyword of the last.
    const search = async () => {
      await box.press('Enter');
      const path = 'merchant-web/v2/app/house/location/querySuggestLocation';
      await expect.poll(async () => (await lnHost.apiCalls(page, path)).length).toBeGreaterThan(0);
      return (await lnHost.apiCalls(page, path)).map((p) => String(p.keyWord)).at(-1);
    };
    return { page, box, search };
  },
  // The order search's keyword (50).
  'hatch/order_search': async (stored) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.open(page, 'hatch/order_search', {});
    const box = page.getByRole('searchbox', { name: '搜索条件' });
    // The page focuses its field a moment after it opens.
    await expect.poll(() => box.evaluate((el) => el === document.activeElement)).toBe(true);
    // An empty `stored` leaves the field untouched, so the emoji cases begin without an earlier
    // edit.
    if (stored !== '') await box.fill(stored);
    const search = async () => {
      await box.press('Enter');
      // Reads the record afresh on each call, since the poll below has to see searches that arrive
      // later.
      const sent = async () =>
        (await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' }))
          .map((c) => c.args as { type?: string; parameters?: { keyword?: string } })
          .filter((a) => a.type === 'vanto/b/app/order/searchOrders');
      await expect.poll(async () => (await sent()).length).toBeGreaterThan(0);
      return (await sent()).at(-1)?.parameters?.keyword;
    };
    return { page, box, search };
  },
  // The review assistant's question (50), sent in the assistant's address.
  'hatch/comment_manager': async (stored) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // No daily guide over the page.
    await page.evaluate(() => {
      // The key carries the local date without leading zeros: on 5 March 2024 it ends in 2024_3_5.
      // It has to be stored before the page opens.
      const d = new Date();
      localStorage.setItem(`comment_guide_times_${d.getFullYear()}_${d.getMonth() + 1}_${d.getDate()}`, '9');
    });
    await lnHost.open(page, 'hatch/comment_manager');
    await page.getByRole('button', { name: '点评助手' }).click();
    const box = page.getByTestId('ai-sheet').getByRole('textbox', { name: '点评问题' });
    await box.waitFor();
    if (stored !== '') await box.fill(stored);
    const save = async () => {
      await page.getByTestId('ai-sheet').getByRole('button', { name: '发送' }).click();
      // `searchParams` undoes the percent-encoding, so the question can be compared with the typed
      // text directly, emoji included.
      const asked = async () => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => new URL((c.args as { url: string }).url).searchParams.get('landlordlevelpro'));
      await expect.poll(async () => (await asked()).length).toBeGreaterThan(0);
      return (await asked()).at(-1) ?? '';
    };
    return { page, box, save };
  },
  // A feature label's typed value (10), saved with the labels.
  'hatch/house_feature_label_detail': async (stored) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.open(page, 'hatch/house_feature_label_detail', { houseId: 84 });
    // Several tab panels can be in the document at once. Leaving out the hidden ones keeps the
    // locators below on the panel in view.
    const panel = page.locator('[role=tabpanel]:not([hidden]):not([aria-hidden=true])');
    // Ticking the label brings up its text box, which is why the box is awaited afterwards.
    await panel.getByRole('checkbox', { name: '投影仪', exact: true }).click();
    const box = panel.getByRole('textbox', { name: '请输入投影仪名称' });
    await box.waitFor();
    if (stored !== '') await box.fill(stored);
    const save = async () => {
      // `force` skips Playwright's checks that the button can take a click. The exact names
      // matter, because "提交" is also the beginning of "提交审核".
      await page.getByRole('button', { name: '提交审核', exact: true }).click({ force: true });
      await page.getByRole('button', { name: '提交', exact: true }).click();
      const path = 'merchant-web/house/attribute/saveMerchantSubHouseAttribute';
      await expect.poll(async () => (await lnHost.apiCalls(page, path)).length).toBe(1);
      let value: unknown;
      // Used as a walk through the body, not for its string: the replacer is called for each
      // nested value, so the label is found at whatever depth it lies. `v?.` is needed because the
      // body may hold nulls. Returning `v` keeps the walk going into its children.
      JSON.stringify((await lnHost.apiCalls(page, path))[0], (_k, v: { attributeName?: string; attributeValue?: unknown }) => {
        if (v?.attributeName === '投影仪') value = v.attributeValue;
        return v;
      });
      return value as string;
    };
    return { page, box, save };
  },
  // An order's refusal reason (100), sent as the refusal's remark.
  'hatch/order_list_im': async (stored) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.open(page, 'hatch/order_list_im', { unitID: '880001', chatID: 'chat-guest-01' });
    // The reason box is reached in two steps: refusing the first order, then choosing the "other
    // reason" option.
    await page.getByTestId('im-order').first().getByRole('button', { name: '拒绝订单' }).click();
    await page.getByRole('radio', { name: '其他原因' }).click();
    const box = page.getByRole('textbox', { name: '拒单原因' });
    await box.waitFor();
    if (stored !== '') await box.fill(stored);
    const save = async () => {
      await page.getByRole('button', { name: '确认拒绝' }).click();
      const path = 'v1/confirmorder';
      await expect.poll(async () => (await lnHost.apiCalls(page, path)).length).toBe(1);
      return String((await lnHost.apiCalls(page, path))[0].remark);
    };
    return { page, box, save };
  },
};

const value = (box: Locator) => box.inputValue();
/**
 * Start and end of the selection in UTF-16 units; two equal numbers mean a plain caret with
 * nothing selected.
 */
const caret = (box: Locator) => box.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);
/**
 * Without `end` this places a caret, with it a selection. It focuses the field first, so that keys
 * and commits sent to the page afterwards reach it.
 */
const select = (box: Locator, start: number, end = start) =>
  box.evaluate((el: HTMLInputElement, [s, e]) => {
    el.focus();
    el.setSelectionRange(s, e);
  }, [start, end]);
const undo = (box: Locator) => box.press('Control+z');
const redo = (box: Locator) => box.press('Control+Shift+z');

/** An input method composes `text` and commits it, as a phone's keyboard does. */
async function commitIme(page: Page, text: string): Promise<void> {
  // Playwright's keyboard has no composing step, so this talks to the browser over the DevTools
  // protocol, which ties it to Chromium. The first message shows `text` as still being composed
  // with the caret at its end; the second commits it in place of the composition. The page
  // therefore sees composition events, not ordinary key presses.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  await cdp.send('Input.insertText', { text });
  await cdp.detach();
}

/** Waits until the field holds `want` (what it shows of it) and its counter says its length. */
async function holds(f: Field, want: string): Promise<void> {
  // A text of 50,000 units on a page with limit 300 must show its first 20,000 and count
  // "50000/300". Together the two checks tell a text that is merely shown in part from one that
  // was really cut.
  const shown = want.slice(0, kShown);
  // Compares inside the poll and expects `true`, so a failure does not print two texts of up to
  // 20,000 characters.
  await expect.poll(async () => (await value(f.box)) === shown).toBe(true);
  if (f.counter) await f.page.getByText(f.counter(want.length), { exact: true }).waitFor();
}

describe('undo and redo give back what the field held', () => {
  // [page, stored units, limit]: past the limit, and past what the field shows.
  const cases: Array<[string, number, number]> = [
    ['hatch/house_checkin_other_tip', 400, 300],
    ['hatch/evaluate_to_owner', 400, 300],
    ['hatch/house_location_introduction', 1_099, 1_000],
    ['hatch/house_checkin_other_tip', 50_000, 100_000],
    ['hatch/house_checkin_other_tip', 50_000, 300],
    ['hatch/evaluate_to_owner', 50_000, 300],
  ];

  // Runs one small and one large deletion through undo, redo and undo again, then saves where the
  // page can. A stored text past its limit must survive all of this uncut.
  it.each(cases)('"%s", %i units, limit %i: a deletion and a select-all deletion undone and redone', async (route, units, limit) => {
    const stored = letters(units);
    const f = await fields[route](stored, limit);
    await holds(f, stored);
    const cut = stored.slice(0, 100) + stored.slice(105);

    // Removes five units from the middle. With 400 stored and a limit of 300 this leaves 395,
    // still over the limit, and the page has to accept it as it is.
    await select(f.box, 100, 105);
    await f.box.press('Delete');
    await holds(f, cut);
    await undo(f.box);
    await holds(f, stored);
    await redo(f.box);
    await holds(f, cut);
    await undo(f.box);
    await holds(f, stored);

    // Select-all takes what the field shows.
    const rest = stored.slice(kShown);
    // With 400 units nothing is left afterwards. With 50,000 the first 20,000 go and 30,000
    // remain, of which the field then shows the next 20,000.
    await f.box.press('Control+a');
    await f.box.press('Delete');
    await holds(f, rest);
    await undo(f.box);
    await holds(f, stored);
    await redo(f.box);
    await holds(f, rest);
    await undo(f.box);
    await holds(f, stored);
    // The save has to send the whole text, including the part the field never showed. The owner's
    // comment page has no `save` here, so its cases end with the checks above.
    if (f.save) expect((await f.save()) === stored).toBe(true);
    expect(pageErrors(f.page)).toEqual([]);
  });

  it('typing runs together into one step, and a new edit after an undo ends the redo', async () => {
    const stored = '主卧·朝南带阳台的大房间，安静舒适，适合长住的客人入住哦哦哦哦';
    // Guards the test's own premise: the stored name has to be longer than the field's limit of
    // 20.
    expect(stored.length).toBeGreaterThan(20);
    const f = await fields['hatch/sublet_house_resource'](stored, 20);
    await holds(f, stored);
    await f.box.press('Control+a');
    await f.box.press('Delete');
    // Five separate key presses that have to become one undo step. The first undo below gives the
    // empty field, not "hell", and the second brings back the name that was deleted before.
    await f.box.pressSequentially('hello');
    await holds(f, 'hello');
    await undo(f.box);
    await holds(f, '');
    await undo(f.box);
    await holds(f, stored);
    await redo(f.box);
    await holds(f, '');
    // One redo is still open at this point, the one that would bring back "hello". The new "x" has
    // to drop it, so the redo that follows changes nothing.
    await f.box.pressSequentially('x');
    await redo(f.box);
    await holds(f, 'x');
    expect(pageErrors(f.page)).toEqual([]);
  });

  it('an undo back to the stored text leaves nothing changed: no leave question', async () => {
    const stored = letters(400);
    const f = await fields['hatch/house_checkin_other_tip'](stored, 300);
    // With the caret at 10, Backspace takes the unit at index 9, which is what the two slices
    // below leave out.
    await select(f.box, 10);
    await f.box.press('Backspace');
    await holds(f, stored.slice(0, 9) + stored.slice(10));
    // Changed: the page asks.
    await lnHost.back(f.page);
    await f.page.getByText('确认退出吗？').waitFor();
    await f.page.getByRole('button', { name: '再想想', exact: true }).click();
    // The question has to be gone before the undo, so that the key reaches the field and not the
    // dialog.
    await f.page.getByText('确认退出吗？').waitFor({ state: 'detached' });
    await undo(f.box);
    await holds(f, stored);
    // The same step back that raised the question above now has to take the page off the stack
    // without one.
    await lnHost.back(f.page);
    await expect.poll(async () => (await lnHost.stack(f.page)).some((c) => c.route === 'hatch/house_checkin_other_tip')).toBe(false);
  });
});

describe('the caret at a limit', () => {
  // [page, limit]: plain controlled fields, each with its own limiter.
  const cases: Array<[string, number]> = [
    ['hatch/post_audit_reject', 200],
    ['hatch/evaluate_to_owner', 300],
    ['hatch/sublet_house_resource', 20],
    ['hatch/house_location_address_search', 50],
    ['hatch/order_search', 50],
    ['hatch/comment_manager', 50],
    ['hatch/house_feature_label_detail', 10],
    ['hatch/order_list_im', 100],
  ];

  // The field is exactly full and the caret stands at 5. If the refusal moved the caret to the
  // end, the Backspace would take the last letter; here it has to take the one at index 4 and
  // leave the caret at 4.
  it.each(cases)('"%s" (%i): a key refused at the limit, then a Backspace, keep to the caret', async (route, limit) => {
    const stored = letters(limit);
    const f = await fields[route](stored, limit);
    await holds(f, stored);
    await select(f.box, 5);
    await f.box.press('N');
    await holds(f, stored);
    expect(await caret(f.box)).toEqual([5, 5]);
    await f.box.press('Backspace');
    await holds(f, stored.slice(0, 4) + stored.slice(5));
    expect(await caret(f.box)).toEqual([4, 4]);
    expect(pageErrors(f.page)).toEqual([]);
  });

  // One place is free and two characters are committed. With a limit of 50, the 49 stored letters
  // take "中" and lose "文", which makes 50, and the caret moves from 5 to 6.
  it.each(cases)('"%s" (%i): an input method\'s commit is cut to the limit, caret after what was kept', async (route, limit) => {
    const stored = letters(limit - 1);
    const f = await fields[route](stored, limit);
    await holds(f, stored);
    await select(f.box, 5);
    await commitIme(f.page, '中文');
    const want = stored.slice(0, 5) + '中' + stored.slice(5);
    await holds(f, want);
    // Polled, since the caret may be put in place a moment after the value.
    await expect.poll(() => caret(f.box)).toEqual([6, 6]);
    expect(pageErrors(f.page)).toEqual([]);
  });

  // Here no place is free, so both characters go. The field showed them while they were being
  // composed, so the text and the caret at 5 have to be restored after the commit.
  it.each(cases)('"%s" (%i): an input method\'s commit refused at the limit keeps the text and the caret', async (route, limit) => {
    const stored = letters(limit);
    const f = await fields[route](stored, limit);
    await holds(f, stored);
    await select(f.box, 5);
    await commitIme(f.page, '中文');
    await holds(f, stored);
    expect(await caret(f.box)).toEqual([5, 5]);
    expect(pageErrors(f.page)).toEqual([]);
  });

  // [page, limit, how]: ten emoji past the limit, each two units; the limit counts code points.
  const emoji: Array<[string, number, 'insert' | 'paste']> = [
    ['hatch/order_search', 50, 'insert'],
    ['hatch/order_search', 50, 'paste'],
    ['hatch/house_location_address_search', 50, 'paste'],
    ['hatch/comment_manager', 50, 'paste'],
    ['hatch/house_feature_label_detail', 10, 'paste'],
    ['hatch/order_list_im', 100, 'paste'],
  ];

  // With a limit of 50, sixty emoji go in and fifty have to stay, which is 100 units, so the caret
  // ends at 100. A limiter that counted units would keep only 25.
  it.each(emoji)('"%s" (%i): emoji put in (%s) past the limit keep as many, and the page sends them', async (route, limit, how) => {
    const f = await fields[route]('', limit);
    const put = '😀'.repeat(limit + 10);
    // Places the caret in the empty field; `keyboard.insertText` goes to whatever has the focus.
    await select(f.box, 0);
    if (how === 'insert') await f.page.keyboard.insertText(put);
    else {
      // The permissions let the page's script write to the clipboard; the paste itself then runs
      // through the ordinary shortcut.
      await f.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await f.page.evaluate((t) => navigator.clipboard.writeText(t), put);
      await f.box.press('Control+v');
    }
    const want = '😀'.repeat(limit);
    await holds(f, want);
    expect(await caret(f.box)).toEqual([want.length, want.length]);
    // Each page in the list has either a search or a save, and `search` is taken first. Comparing
    // the whole string also shows that no emoji was split into half a pair on its way out.
    expect(await (f.search ?? f.save)!()).toBe(want);
    expect(pageErrors(f.page)).toEqual([]);
  });

  it('the address search sends no keyword past 50 after a commit at the limit', async () => {
    const stored = letters(50);
    const f = await fields['hatch/house_location_address_search'](stored, 50);
    await holds(f, stored);
    await select(f.box, 5);
    await commitIme(f.page, '中文');
    await holds(f, stored);
    expect(await caret(f.box)).toEqual([5, 5]);
    await f.box.press('Enter');
    // Covers every search on record, so a keyword sent while the commit was still in the field
    // would be caught as well as the one sent by Enter.
    const sent = (await lnHost.apiCalls(f.page, 'merchant-web/v2/app/house/location/querySuggestLocation')).map((p) => String(p.keyWord));
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((k) => k.length <= 50)).toBe(true);
  });

  // Two rules meet here: the text is far over the limit of 300, and only its first 20,000 units
  // are shown. The refused character must neither cut the text nor move the caret, and the
  // Backspace must take one unit from the whole text, leaving 49,999.
  it('a text past what the field shows: a commit refused at the limit keeps the caret', async () => {
    const stored = letters(50_000);
    const f = await fields['hatch/evaluate_to_owner'](stored, 300);
    await holds(f, stored);
    await select(f.box, 100);
    await commitIme(f.page, '中');
    await holds(f, stored);
    expect(await caret(f.box)).toEqual([100, 100]);
    await f.box.press('Backspace');
    await holds(f, stored.slice(0, 99) + stored.slice(100));
    expect(await caret(f.box)).toEqual([99, 99]);
  });
});

describe('a number field refuses a character other than its own where the caret is', () => {
  // Both openers expect a page already started by the test. They return the field without waiting
  // for it, and the test does the waiting.
  const openers: Record<string, (page: Page) => Promise<Locator>> = {
    'hatch/house_price': async (page) => {
      await lnHost.open(page, 'hatch/house_price', { houseGuid: 'sim-house-001' });
      return page.getByRole('textbox', { name: '周日-周四', exact: true });
    },
    'hatch/calculate_price': async (page) => {
      await lnHost.open(page, 'hatch/calculate_price', { houseId: 59428, checkInDate: '2020-10-20', checkOutDate: '2020-10-22', minPrice: '50', maxPrice: '50' });
      return page.getByRole('textbox', { name: '期望售卖价格' });
    },
  };
  // [page, how the letter comes]
  const cases: Array<[string, 'key' | 'input method']> = [
    ['hatch/house_price', 'key'],
    ['hatch/house_price', 'input method'],
    ['hatch/calculate_price', 'key'],
    ['hatch/calculate_price', 'input method'],
  ];

  // The "9" shows where the caret really is: typed at 1 it gives "192", while a caret thrown to
  // the end by the refusal would give "129".
  it.each(cases)('"%s": "12", caret at 1, a letter by %s refused, then "9" gives "192"', async (route, how) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const box = await openers[route](page);
    await box.waitFor();
    await box.fill('12');
    await expect.poll(() => value(box)).toBe('12');
    await select(box, 1);
    // The two ways reach the field by different events: a single key press, or two letters
    // composed and then committed. Both have to leave the value and the caret alone.
    if (how === 'key') await box.press('Q');
    else await commitIme(page, 'ab');
    await expect.poll(() => value(box)).toBe('12');
    expect(await caret(box)).toEqual([1, 1]);
    await box.press('9');
    await expect.poll(() => value(box)).toBe('192');
    expect(await caret(box)).toEqual([2, 2]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('a paste over a number field\'s cap', () => {
  // Pastes far more digits than the price field takes and expects a cut to its length, not a
  // refusal of the whole paste.
  it('"hatch/house_price": 30,000 digits pasted are cut to the field\'s digits', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await lnHost.open(page, 'hatch/house_price', { houseGuid: 'sim-house-001' });
    const box = page.getByRole('textbox', { name: '周日-周四', exact: true });
    await box.waitFor();
    // Clears a price the page may have loaded, so the result consists of pasted digits alone.
    await box.fill('');
    await page.evaluate((digits) => navigator.clipboard.writeText(digits), '7'.repeat(30_000));
    await box.press('Control+v');
    // As many digits as the top of its range has.
    const digits = /-(\d+)$/.exec((await box.getAttribute('placeholder')) ?? '')![1].length;
    // The length comes from the number after the last hyphen of the placeholder. A range ending in
    // -9999, for example, would give four digits and expect "7777". Reading it from the page keeps
    // the test right when the range changes, but the placeholder has to end in such a number.
    await expect.poll(() => box.inputValue()).toBe('7'.repeat(digits));
    expect(pageErrors(page)).toEqual([]);
  });
});
