/*
 * Checks through the rendered DOM how an icon becomes an SVG: its geometry, its default size and
 * paint, and the two accessibility modes, decorative without a label and a named image with one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CupertinoIcons, Icon, Icons } from './index';

describe('Icon', () => {
  it('draws the glyph on its own view box at the requested size', () => {
    const { container } = render(<Icon icon={CupertinoIcons.gear_solid} size={40} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 56 56');
    expect(svg.getAttribute('width')).toBe('40');
    expect(svg.getAttribute('height')).toBe('40');
    expect(svg.querySelector('path')).not.toBeNull();
  });

  it('is 24 px and takes the text colour by default, and hidden from screen readers without a label', () => {
    const { container } = render(<Icon icon={Icons.favorite} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('24');
    // No inline colour may be set here: together with the `currentColor` fill it lets the glyph
    // inherit the surrounding text colour.
    expect(svg.style.color).toBe('');
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('role')).toBeNull();
  });

  it('paints an 0xAARRGGBB colour including its alpha', () => {
    const { container } = render(<Icon icon={Icons.favorite} color={0xb3e91e63} />);
    // Alpha is the top byte: 0xb3 is 179 and 179 / 255 ≈ 0.702, while e9, 1e and 63 give 233, 30
    // and 99.
    expect(container.querySelector('svg')!.style.color).toBe('rgba(233, 30, 99, 0.702)');
  });

  it('is announced as an image with its label when given one', () => {
    render(<Icon icon={Icons.zoom_in} semanticLabel="Zoom in" />);
    const img = screen.getByRole('img', { name: 'Zoom in' });
    expect(img.getAttribute('aria-hidden')).toBeNull();
  });
});
