import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LazyHtml } from './lazy_html';

afterEach(() => cleanup());

describe('LazyHtml', () => {
  it('holds the room with the plain text, unseen and without markup, until the sanitised HTML replaces it', async () => {
    render(<LazyHtml html={'<b>三晚</b>起订<img src="x.png">'} testId="tips" />);
    const held = screen.getByTestId('tips');
    expect(held.style.visibility).toBe('hidden');
    expect(held.textContent).toBe('三晚起订');
    expect(held.querySelector('*')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('tips').querySelector('b')?.textContent).toBe('三晚'));
    expect(screen.getByTestId('tips').style.visibility).toBe('');
  });
});
