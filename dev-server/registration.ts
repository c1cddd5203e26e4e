import type { LiveData } from './data';
import { bodyRecord, ok, type Router } from './http';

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

/**
 * The registration service: classifies a mobile number and checks the code "sent" to it.
 * Every code is the fixture's `verificationCode`, so that a test can type it.
 */
export function registrationRoutes(data: LiveData, router: Router): void {
  const sameNumber = (a: string, b: string) => normaliseMobile(a) === normaliseMobile(b);
  const userWith = (mobile: string) => data.users.find((u) => u.phone && sameNumber(u.phone, mobile));
  const invitationFor = (mobile: string) => data.invitations.find((i) => sameNumber(i.mobile, mobile));
  const requested = new Set<string>();

  router.add('POST /registration/generate-verification', (ctx) => {
    const mobile = normaliseMobile(String(bodyRecord(ctx).mobile ?? ''));
    if (mobile === normaliseMobile(data.settings.failingMobile)) {
      return ok({ success: false, error: VERIFY_ERROR_TYPES.ERROR_PROCESSING });
    }
    if (!INTERNATIONAL_NUMBER.test(mobile)) {
      return ok({ success: false, error: VERIFY_ERROR_TYPES.INVALID_NUMBER });
    }
    if (!data.settings.supportedCountryPrefixes.some((prefix) => mobile.startsWith(prefix))) {
      return ok({ success: false, error: VERIFY_ERROR_TYPES.UNSUPPORTED_COUNTRY });
    }
    requested.add(mobile);
    const type = userWith(mobile)
      ? VERIFY_TYPES.EXISTING_ACCOUNT
      : invitationFor(mobile)
        ? VERIFY_TYPES.INVITED_USER
        : VERIFY_TYPES.NEW_REGISTRATION;
    return ok({ success: true, stable: true, type });
  });

  router.add('POST /registration/verify', (ctx) => {
    const body = bodyRecord(ctx);
    const mobile = normaliseMobile(String(body.mobile ?? ''));
    const code = String(body.shortCode ?? body.short_code ?? '').trim();
    const success = requested.has(mobile) && code === data.settings.verificationCode;
    const existing = userWith(mobile);
    if (existing) {
      return ok({ success, type: VERIFY_TYPES.EXISTING_ACCOUNT });
    }
    const invitation = invitationFor(mobile);
    if (invitation && success) {
      const { id, firstName, lastName, email } = invitation;
      return ok({ success, type: VERIFY_TYPES.INVITED_USER, user: { id, firstName, lastName, email } });
    }
    return ok({ success, type: invitation ? VERIFY_TYPES.INVITED_USER : VERIFY_TYPES.NEW_REGISTRATION });
  });
}
