/*
 * Renders CrossFade in both directions and checks that the hidden child stays in the document
 * while role queries and the focus pass it by.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { CrossFade } from './CrossFade';

describe('CrossFade', () => {
  test.each([
    [false, 'Page body', 'Results'],
    [true, 'Results', 'Page body'],
  ])('showSecond %s shows %s and keeps %s built but unfocusable', (showSecond, shown, hidden) => {
    render(
      <CrossFade
        first={<button>Page body</button>}
        second={<button>Results</button>}
        showSecond={showSecond}
      />,
    );
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    // Role queries skip aria-hidden content but text queries do not. The button is the layer's
    // direct child, so its parent carries the inert and opacity settings.
    const hiddenLayer = screen.getByText(hidden).parentElement!;
    expect(hiddenLayer.hasAttribute('inert')).toBe(true);
    expect(hiddenLayer.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(hiddenLayer).opacity).toBe('0');
  });
});
