/*
 * Checks that a snack sent through the home services reaches the shared queue by way of the real
 * dynamic import.
 */
import { currentSnack } from 'motionary/navigation/snack_queue';
import { describe, expect, it, vi } from 'vitest';
import { appHomeDeps } from './home_services';

describe('appHomeDeps', () => {
  it("hands home's snack to the app's one snack queue, whose code comes after the first screen", async () => {
    appHomeDeps().showSnack({ title: 'Network Error', message: 'Failed to get Network Status' });
    // showSnack returns nothing to await, so the check polls.
    await vi.waitFor(() =>
      expect(currentSnack.value).toMatchObject({
        title: 'Network Error',
        message: 'Failed to get Network Status',
      }),
    );
  });
});
