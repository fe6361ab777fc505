/*
 * Drives the start-up runner's reducer as a plain function, with no React around it. Each row of
 * the table folds a list of step reports over the start state and compares the whole resulting
 * state, so a flag that changes by mistake fails the row as well as a wrong step index.
 */
import { runnerReducer, startState, type RunnerReport, type RunnerState } from './runnerState';

/**
 * Two steps make index 1 the last one: complete(1) finds 1 < 1 false, so it sets `completed` and
 * leaves stepIndex at 1.
 */
const reduce = runnerReducer(2);
/**
 * Array.reduce also passes an index and the array; the reducer takes two parameters and ignores
 * them. With no reports the result is `startState` itself.
 */
const run = (...reports: RunnerReport[]) => reports.reduce(reduce, startState);
const complete = (stepIndex: number): RunnerReport => ({ type: 'complete', stepIndex });
const error = (stepIndex: number): RunnerReport => ({ type: 'error', stepIndex });

describe('pre-initialisation runner', () => {
  // In the last two rows the late report carries the current stepIndex, so the index check lets it
  // through and only the `preInitFailed` or `completed` flag stops it. The two rows before them
  // cover the opposite case: the run is still open, and the index 0 against 1 is what rejects the
  // report.
  it.each<[string, RunnerReport[], RunnerState]>([
    ['moves to the second step', [complete(0)], { stepIndex: 1, preInitFailed: false, completed: false }],
    ['completes after the last step', [complete(0), complete(1)], { stepIndex: 1, preInitFailed: false, completed: true }],
    ['fails and stays on the step', [complete(0), error(1)], { stepIndex: 1, preInitFailed: true, completed: false }],
    ['ignores a late report of the first step', [complete(0), complete(0)], { stepIndex: 1, preInitFailed: false, completed: false }],
    ['ignores a late failure of the first step', [complete(0), error(0)], { stepIndex: 1, preInitFailed: false, completed: false }],
    ['goes no further after a failure', [error(0), complete(0)], { stepIndex: 0, preInitFailed: true, completed: false }],
    ['completes once', [complete(0), complete(1), error(1)], { stepIndex: 1, preInitFailed: false, completed: true }],
  ])('%s', (_, reports, expected) => {
    expect(run(...reports)).toEqual(expected);
  });
});
