/*
 * Checks the orange width for a rating and the accessible name of the stars.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CssStars, starsOnWidth } from './css_icons';

describe('stars drawn by CSS', () => {
  // For 3.5, 3 × 11 + 4 = 37; for 4, 3 × 11 + 8 = 41.
  it.each([
    [0, 0],
    [0.5, 4],
    [1, 8],
    [3.5, 37],
    [4, 41],
    [4.5, 48],
    [5, 52],
  ])('rating %s draws %s px orange', (rating, px) => {
    expect(starsOnWidth(rating)).toBe(px);
  });

  it('is one picture named by the rating', () => {
    render(<CssStars rating={4.5} />);
    expect(screen.getByRole('img', { name: '4.5星' }).style.getPropertyValue('--ln-stars-on')).toBe('48px');
  });
});
