/*
 * Guards the hand-copied CSS text: a change to the toolkit's elevation table fails here.
 */
import { elevationShadowCss } from 'motionary/toolkit';
import { describe, expect, it } from 'vitest';
import { APP_BAR_SHADOW } from './app_bar_shadow';

describe('the app bar shadow', () => {
  it('is the toolkit bar shadow at its default elevation', () => {
    expect(APP_BAR_SHADOW).toBe(elevationShadowCss(4));
  });
});
