import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { LoadingView } from '@/components/LoadingView';
import { InitFailed } from './InitFailed';
import { runnerReducer, startState, type RunnerReport } from './runnerState';
import { STEPS } from './steps';

type Props = {
  onPreInitComplete: () => void;
  /** The update check has begun: the store is set up, so requests of the store may go out. */
  onUpdateCheckStart?: () => void;
};

/**
 * Runs the start-up steps in order and tells the App root when the last one
 * has completed. Reports reach it only while it is shown.
 */
const reducer = runnerReducer(STEPS.length);

export function PreInit({ onPreInitComplete, onUpdateCheckStart }: Props) {
  const [{ stepIndex, preInitFailed, completed }, setState] = useState(startState);
  // The state as reported so far, read by the next report before React draws it.
  const reported = useRef(startState);
  const onCompleteRef = useRef(onPreInitComplete);
  const onUpdateCheckStartRef = useRef(onUpdateCheckStart);

  useEffect(() => {
    onCompleteRef.current = onPreInitComplete;
    onUpdateCheckStartRef.current = onUpdateCheckStart;
  });

  const checking = !preInitFailed && !completed && STEPS[stepIndex].key === 'CHECK_FOR_UPDATES';
  useEffect(() => {
    if (checking) onUpdateCheckStartRef.current?.();
  }, [checking]);

  const handlers = useMemo(() => {
    const report = (entry: RunnerReport) => {
      const next = reducer(reported.current, entry);
      if (next === reported.current) return;
      reported.current = next;
      setState(next);
      // Told with the last step's report, so the App root moves on in the same drawing.
      if (next.completed) onCompleteRef.current();
    };
    return {
      onComplete: () => report({ type: 'complete', stepIndex }),
      onError: () => report({ type: 'error', stepIndex }),
    };
  }, [stepIndex]);

  if (preInitFailed) return <InitFailed />;
  if (completed) return <LoadingView />;
  const { Fragment, key } = STEPS[stepIndex];
  return (
    <Suspense fallback={<LoadingView />}>
      <Fragment key={key} {...handlers} />
    </Suspense>
  );
}
