/*
 * Covers toConnected's three answers: a false flag outweighs a true one, unknown reachability
 * leaves a connected phone online, and null or absent flags alone give undefined.
 */
import { toConnected } from './reading';

describe('toConnected', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, undefined],
    [{ isConnected: null }, undefined],
  ])('reads %j as %s', (reading, expected) => {
    expect(toConnected(reading)).toBe(expected);
  });
});
