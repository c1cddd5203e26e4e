import type { LiveData } from './data';
import { bodyRecord, message, ok, type Router } from './http';
import type { DemoData } from './types';

export const VERIFY_TYPES = {
  NEW_REGISTRATION: 'NEW_REGISTRATION',
  INVITED_USER: 'INVITED_USER',
  EXISTING_ACCOUNT: 'EXISTING_ACCOUNT',
} as const;

export const VERIFY_ERROR_TYPES = {
  UNSUPPORTED_COUNTRY: 'UNSUPPORTED_COUNTRY',
  INVALID_NUMBER: 'INVALID_NUMBER',
  ERROR_PROCESSING: 'ERROR_PROCESSING',
} as const;

const INTERNATIONAL_NUMBER = /^\+[1-9]\d{7,14}$/;

export function normaliseMobile(text: string): string {
  return text.replace(/[\s()-]/g, '');
}

export const sameMobile = (a: string, b: string): boolean => normaliseMobile(a) === normaliseMobile(b);

/** Whether the registration service has proven the number (by code, or without one). */
export function isProvenMobile(data: DemoData, mobile: string): boolean {
  return data.provenMobiles.some((proven) => sameMobile(proven, mobile));
}

/** A proof is used once: the number now belongs to a user. */
export function spendProof(data: DemoData, mobile: string): void {
  data.provenMobiles = data.provenMobiles.filter((proven) => !sameMobile(proven, mobile));
}

function prove(data: DemoData, mobile: string): void {
  if (!isProvenMobile(data, mobile)) data.provenMobiles.push(normaliseMobile(mobile));
}

/**
 * The registration service: classifies a mobile number and checks the code "sent" to it.
 * Every code is the fixture's `verificationCode`, so that a test can type it. A number that
 * already belongs to a user is not told apart at first: it gets a code like any other, and the
 * verification answers `EXISTING_ACCOUNT`.
 */
export function registrationRoutes(data: LiveData, router: Router): void {
  const userWith = (mobile: string) => data.users.find((u) => u.phone && sameMobile(u.phone, mobile));
  const invitationFor = (mobile: string) => data.invitations.find((i) => sameMobile(i.mobile, mobile));
  const requested = new Set<string>();

  router.add('POST /registration/generate-verification', (ctx) => {
    const mobile = normaliseMobile(String(bodyRecord(ctx).mobile ?? ''));
    const { settings } = data;
    if (mobile === normaliseMobile(settings.brokenMobile)) return message(500, 'Internal server error');
    if (mobile === normaliseMobile(settings.failingMobile)) {
      return ok({ success: false, error: VERIFY_ERROR_TYPES.ERROR_PROCESSING });
    }
    if (!INTERNATIONAL_NUMBER.test(mobile)) {
      return ok({ success: false, error: VERIFY_ERROR_TYPES.INVALID_NUMBER });
    }
    if (!settings.supportedCountryPrefixes.some((prefix) => mobile.startsWith(prefix))) {
      return ok({ success: false, error: VERIFY_ERROR_TYPES.UNSUPPORTED_COUNTRY });
    }
    const type = invitationFor(mobile) ? VERIFY_TYPES.INVITED_USER : VERIFY_TYPES.NEW_REGISTRATION;
    if (mobile === normaliseMobile(settings.unstableMobile) && !userWith(mobile)) {
      // No SMS can reach the number: registration goes on without a code.
      prove(data, mobile);
      return ok({ success: true, stable: false, type });
    }
    requested.add(mobile);
    return ok({ success: true, stable: true, type });
  });

  router.add('POST /registration/verify', (ctx) => {
    const body = bodyRecord(ctx);
    const mobile = normaliseMobile(String(body.mobile ?? ''));
    const code = String(body.shortCode ?? body.short_code ?? '').trim();
    const success = requested.has(mobile) && code === data.settings.verificationCode;
    if (userWith(mobile)) return ok({ success, type: VERIFY_TYPES.EXISTING_ACCOUNT });
    if (success) prove(data, mobile);
    const invitation = invitationFor(mobile);
    if (invitation && success) {
      const { id, firstName, lastName, email } = invitation;
      return ok({ success, type: VERIFY_TYPES.INVITED_USER, user: { id, firstName, lastName, email } });
    }
    return ok({ success, type: invitation ? VERIFY_TYPES.INVITED_USER : VERIFY_TYPES.NEW_REGISTRATION });
  });
}
