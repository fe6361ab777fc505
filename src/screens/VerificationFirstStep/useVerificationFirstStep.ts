import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { registerVerificationCode } from '@/services/verification';
import { isValidContactNumber } from '@/utils/validators';
import { VerificationSendResult } from '@/utils/enums';
import { useShown } from '@/utils/useShown';

export type MobileMark = 'basic' | 'invalidFormat' | 'empty';

export type VerificationFirstStepModel = {
  mobile: string;
  mark: MobileMark;
  loading: boolean;
  onMobileChange: (text: string) => void;
  onSend: () => void;
};

/** A mark only after a failed check: an empty number is "empty", a malformed one "invalidFormat". */
export function markMobile(mobile: string): MobileMark | undefined {
  if (mobile === '') return 'empty';
  return isValidContactNumber(mobile) ? undefined : 'invalidFormat';
}

/** The first verification step: the number, then a code sent to it, then the second step in its place. */
export function useVerificationFirstStep(): VerificationFirstStepModel {
  const navigation = useAppNavigation();
  const [mobile, setMobile] = useState('');
  const [mark, setMark] = useState<MobileMark>('basic');
  const [loading, setLoading] = useState(false);
  const isShown = useShown();

  const send = async () => {
    const fault = markMobile(mobile);
    // A press that passes leaves an earlier mark as it was.
    if (fault) {
      setMark(fault);
      return;
    }
    setLoading(true);
    const result = await registerVerificationCode(mobile);
    if (!isShown()) return;
    if (result === VerificationSendResult.Sending) navigation.replace('VerificationSecondStep', { mobile });
    else setLoading(false);
  };

  return { mobile, mark, loading, onMobileChange: setMobile, onSend: () => void send() };
}
