/*
 * Runs the browser form of whenIdleOnFreeData against fake timers: a case sets the connection,
 * hands over a mock task, lets the timers run out and counts the calls.
 */
import { whenIdleOnFreeData } from './index.web';

type Connection = { connection?: { saveData?: boolean } };

// The test runs in Node, which has neither a navigator nor an idle callback: the timer stands in for it.
const setConnection = (connection: Connection['connection']) =>
  Object.defineProperty(globalThis, 'navigator', { value: { connection }, configurable: true });

describe('the browser’s idle work', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the saveData connection of the case before; with it still set, the calling-off test
    // would pass without anything having been scheduled.
    setConnection(undefined);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['runs when the connection says nothing of saving', undefined, 1],
    ['runs when the connection does not save data', { saveData: false }, 1],
    ['never runs when the connection asks to save data', { saveData: true }, 0],
  ])('%s', (_case, connection, runs) => {
    setConnection(connection);
    const task = jest.fn();
    whenIdleOnFreeData(task);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(runs);
  });

  it('is called off before it ran', () => {
    const task = jest.fn();
    // Calls the returned function at once, so the timer is gone before runAllTimers.
    whenIdleOnFreeData(task)();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
