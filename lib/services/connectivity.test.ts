/*
 * Checks the mapping from browser network state to connection kind, then the service that applies
 * it. Both take their state as plain input, so no real network or `navigator` is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  type ConnectivityResult,
  connectionKind,
  type NetworkState,
  WebConnectivityService,
} from './connectivity';

describe('connectionKind', () => {
  // The rows cover the order of the checks as well as the names: `onLine: false` wins over a
  // reported 'wifi', while a type of 'none' gives 'none' even when `onLine` is true. A missing
  // type counts as 'wifi', but a reported type without a case of its own, such as 'wimax', becomes
  // 'other'.
  it.each<[string, NetworkState, ConnectivityResult]>([
    ['offline', { onLine: false }, 'none'],
    ['offline even with a wifi type', { onLine: false, connection: { type: 'wifi' } }, 'none'],
    ['a connection of type none', { onLine: true, connection: { type: 'none' } }, 'none'],
    ['cellular', { onLine: true, connection: { type: 'cellular' } }, 'mobile'],
    ['wifi', { onLine: true, connection: { type: 'wifi' } }, 'wifi'],
    ['ethernet', { onLine: true, connection: { type: 'ethernet' } }, 'wifi'],
    ['online without the Network Information API', { onLine: true }, 'wifi'],
    ['online with no type reported', { onLine: true, connection: {} }, 'wifi'],
    ['an unknown type', { onLine: true, connection: { type: 'unknown' } }, 'wifi'],
    ['bluetooth', { onLine: true, connection: { type: 'bluetooth' } }, 'other'],
    ['wimax', { onLine: true, connection: { type: 'wimax' } }, 'other'],
    ['mixed', { onLine: true, connection: { type: 'mixed' } }, 'other'],
    ['other', { onLine: true, connection: { type: 'other' } }, 'other'],
  ])('maps %s to %s', (_case, state, kind) => {
    expect(connectionKind(state)).toBe(kind);
  });
});

describe('WebConnectivityService', () => {
  it('reads the network state afresh on every query', async () => {
    let state: NetworkState = { onLine: false };
    // The service gets a function, not a value, so reassigning `state` is visible to its next
    // query.
    const service = new WebConnectivityService(() => state);
    expect(await service.checkConnectivity()).toBe('none');
    state = { onLine: true, connection: { type: 'cellular' } };
    expect(await service.checkConnectivity()).toBe('mobile');
  });
});
