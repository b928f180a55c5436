import { describe, expect, it } from 'vitest';
import { aiAssistantLink, dragOffset, glowStep, snapColumn } from './ai_logic';
import { glowGradient } from './ai_typing_bubble';

describe('assistant button', () => {
  const maxX = 315;
  const middle = (12 + maxX) / 2 - 22.5;
  it.each([
    ['centre exactly at the middle', middle, 12],
    ['one point further right', middle + 1, maxX],
    ['far left', 12, 12],
    ['far right', maxX, maxX],
  ])('released with its %s snaps to %s', (_n, x, column) => {
    expect(snapColumn(x, maxX)).toBe(column);
  });

  it('stays inside [12, maxX] × [topH, maxY] while dragged', () => {
    const limits = { maxX, maxY: 700, topH: 44 };
    expect(dragOffset({ x: 100, y: 300 }, -500, -900, limits)).toEqual({ x: 12, y: 44 });
    expect(dragOffset({ x: 100, y: 300 }, 900, 900, limits)).toEqual({ x: maxX, y: 700 });
    expect(dragOffset({ x: 100, y: 300 }, 10, -20, limits)).toEqual({ x: 110, y: 280 });
  });

  it('the glow runs up to 1 and back down to 0', () => {
    let g = { phase: 0, rising: true };
    let turns = 0;
    for (let i = 0; i < 80; i++) {
      const next = glowStep(g.phase, g.rising);
      if (next.rising !== g.rising) turns++;
      g = next;
    }
    expect(turns).toBe(2);
    expect(g.phase).toBeCloseTo(0, 5);
    expect(glowGradient(0)).toBe('linear-gradient(to right, #638CFF 0%, #FDB58B 100%)');
    expect(glowGradient(1)).toBe('linear-gradient(to left, #638CFF 0%, #FDB58B 100%)');
  });

  it.each([
    ['https://m.lunoa.com/ai', '差评 能删吗', 'https://m.lunoa.com/ai?landlordlevelpro=%E5%B7%AE%E8%AF%84%20%E8%83%BD%E5%88%A0%E5%90%97'],
    ['https://m.lunoa.com/ai?scene=comment', 'a&b=c', 'https://m.lunoa.com/ai?scene=comment&landlordlevelpro=a%26b%3Dc'],
  ])('the page for %s and %s', (url, q, link) => {
    expect(aiAssistantLink(url, q)).toBe(link);
  });
});
