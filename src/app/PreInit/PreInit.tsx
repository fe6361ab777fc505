import { Suspense, useEffect, useMemo, useReducer, useRef } from 'react';
import { LoadingView } from '@/components/LoadingView';
import { InitFailed } from './InitFailed';
import { runnerReducer, startState } from './runnerState';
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
  const [{ stepIndex, preInitFailed, completed }, report] = useReducer(reducer, startState);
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

  useEffect(() => {
    if (completed) onCompleteRef.current();
  }, [completed]);

  const handlers = useMemo(
    () => ({
      onComplete: () => report({ type: 'complete', stepIndex }),
      onError: () => report({ type: 'error', stepIndex }),
    }),
    [stepIndex],
  );

  if (preInitFailed) return <InitFailed />;
  if (completed) return <LoadingView />;
  const { Fragment, key } = STEPS[stepIndex];
  return (
    <Suspense fallback={<LoadingView />}>
      <Fragment key={key} {...handlers} />
    </Suspense>
  );
}
