import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { isValidVerificationCode, registerVerificationCode } from '@/services/verification';
import { VerificationSendResult } from '@/utils/enums';
import { useShown } from '@/utils/useShown';

/** How long a sent code must be waited for before another can be asked. */
export const RESEND_WAIT_S = 120;

export type VerificationSecondStepModel = {
  code: string;
  /** Marked only after an empty code was sent. */
  codeEmpty: boolean;
  loading: boolean;
  /** Seconds until `resend` can be pressed; 0 once the countdown has run out. */
  secondsLeft: number;
  /** A resend is on its way: no second one meanwhile. */
  resending: boolean;
  onCodeChange: (text: string) => void;
  onResend: () => void;
  onSubmit: () => void;
};

/** Seconds left of the wait, counted down once a second; `restart` starts it again. Ends when the step goes. */
function useCountdown(): [number, () => void] {
  const [left, setLeft] = useState(RESEND_WAIT_S);
  const [round, setRound] = useState(0);
  const running = left > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [round, running]);
  const restart = useCallback(() => {
    setLeft(RESEND_WAIT_S);
    setRound((held) => held + 1);
  }, []);
  return [left, restart];
}

/** The second verification step: the code sent to `mobile`, a resend after the countdown, then sign-up in its place. */
export function useVerificationSecondStep(mobile: string): VerificationSecondStepModel {
  const navigation = useAppNavigation();
  const [code, setCode] = useState('');
  const [codeEmpty, setCodeEmpty] = useState(false);
  const [loading, setLoading] = useState(false);
  const [resending, setResending] = useState(false);
  const [secondsLeft, restartCountdown] = useCountdown();
  const isShown = useShown();
  const resendOut = useRef(false);

  const resend = async () => {
    if (secondsLeft > 0 || resendOut.current) return;
    resendOut.current = true;
    setResending(true);
    const result = await registerVerificationCode(mobile);
    resendOut.current = false;
    if (!isShown()) return;
    setResending(false);
    // Only a code on its way starts the wait again.
    if (result === VerificationSendResult.Sending) restartCountdown();
  };

  const submit = async () => {
    if (code === '') {
      setCodeEmpty(true);
      return;
    }
    setLoading(true);
    const valid = await isValidVerificationCode({ Code: code, Mobile: mobile });
    if (!isShown()) return;
    if (valid) navigation.replace('Signup');
    else setLoading(false);
  };

  return {
    code,
    codeEmpty,
    loading,
    secondsLeft,
    resending,
    onCodeChange: setCode,
    onResend: () => void resend(),
    onSubmit: () => void submit(),
  };
}
