import { useCallback, useMemo, useRef, useState } from 'react';

import { Registration } from '../../api/Registration';
import { createScopedContainer } from '../../containers/createScopedContainer';
import { generateOutcome, NO_OUTCOME, type VerifyOutcome, verifyOutcome } from './verifyOutcome';

export type RegistrationCalls = Pick<typeof Registration, 'generateVerification' | 'verifyShortCode'>;

export type VerifyPhoneState = VerifyOutcome & {
  /** A code is being asked for. */
  loading: boolean;
  /** A code is being checked. */
  verifying: boolean;
};

export type VerifyPhoneValue = VerifyPhoneState & {
  /** Asks for a code for the number; gives the outcome and never rejects. */
  requireCode: (mobile: string) => Promise<VerifyOutcome>;
  /** Checks a code for the number; gives the outcome and never rejects. */
  verifyCode: (mobile: string, code: string) => Promise<VerifyOutcome>;
};

export type VerifyPhoneProps = { registration?: RegistrationCalls };

const FAILED: VerifyOutcome = { ...NO_OUTCOME, isError: true };

function useVerifyPhone({ registration = Registration }: VerifyPhoneProps): VerifyPhoneValue {
  const [state, setState] = useState<VerifyPhoneState>({ ...NO_OUTCOME, loading: false, verifying: false });
  // The calls stay the same for the provider's life, so the operations keep their identity.
  const calls = useRef(registration).current;

  const requireCode = useCallback(
    async (mobile: string) => {
      setState((current) => ({ ...NO_OUTCOME, verifying: current.verifying, loading: true }));
      let outcome: VerifyOutcome;
      try {
        outcome = generateOutcome(await calls.generateVerification({ mobile }));
      } catch {
        outcome = FAILED;
      }
      setState((current) => ({ ...current, ...outcome, loading: false }));
      return outcome;
    },
    [calls],
  );

  const verifyCode = useCallback(
    async (mobile: string, code: string) => {
      // A check starts from cleared flags, the asking for a code among them.
      setState({ ...NO_OUTCOME, loading: false, verifying: true });
      let outcome: VerifyOutcome;
      try {
        outcome = verifyOutcome(await calls.verifyShortCode({ mobile, shortCode: code }));
      } catch {
        outcome = FAILED;
      }
      setState((current) => ({ ...current, ...outcome, verifying: false }));
      return outcome;
    },
    [calls],
  );

  return useMemo(() => ({ ...state, requireCode, verifyCode }), [state, requireCode, verifyCode]);
}

/** The state of one verification screen: its requests to the registration service and their outcome. */
export const VerifyPhone = createScopedContainer<VerifyPhoneValue, VerifyPhoneProps>(
  'VerifyPhone',
  useVerifyPhone,
);

export const useVerifyPhoneContainer = VerifyPhone.useContainer;
