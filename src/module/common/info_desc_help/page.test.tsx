/*
 * Opens the info-help page with different arguments and checks the two texts it shows, then closes
 * it with its button. Each row thereby covers both the reading of the arguments and the way back
 * to the host.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAll, openTestPage, settle } from '../../../../test/page';
import { createPage } from './page';

afterEach(closeAll);

describe('info-help page', () => {
  // A row holds its name, the arguments, and the expected title and content; numbers become text,
  // while a boolean or an object counts as absent.
  it.each([
    ['texts as given', { title: '楼层说明', content: '第一段\n第二段', extra: 1 }, '楼层说明', '第一段\n第二段'],
    ['a numeric title as its decimal text', { title: 3, content: 2.5 }, '3', '2.5'],
    ['no arguments: empty texts', null, '', ''],
    ['other kinds give empty texts', { title: true, content: { a: 1 } }, '', ''],
  ])('%s; the close button closes the page', async (_n, args, title, content) => {
    const page = await openTestPage(() => createPage(args));
    await settle();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
    // The content has no role of its own, so it is found as the element right after the heading.
    expect(screen.getByRole('heading', { level: 2 }).nextElementSibling!.textContent).toBe(content);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(page.isOpen()).toBe(false);
    // Exactly one call: a second one would ask the host to go back twice.
    expect(page.host.calls({ channel: 'lnback', method: 'pageback' })).toHaveLength(1);
  });
});
