export type RunnerState = { stepIndex: number; preInitFailed: boolean; completed: boolean };
export type RunnerReport = { type: 'complete' | 'error'; stepIndex: number };

export const startState: RunnerState = { stepIndex: 0, preInitFailed: false, completed: false };

/**
 * One report of a step. Only the step shown may report, and only once: a
 * report of an earlier step, or one after the run ended, changes nothing.
 */
export function runnerReducer(stepCount: number) {
  return (state: RunnerState, report: RunnerReport): RunnerState => {
    if (state.preInitFailed || state.completed || report.stepIndex !== state.stepIndex) return state;
    if (report.type === 'error') return { ...state, preInitFailed: true };
    if (state.stepIndex < stepCount - 1) return { ...state, stepIndex: state.stepIndex + 1 };
    return { ...state, completed: true };
  };
}
