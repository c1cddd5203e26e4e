import { serviceClient, type ServiceHttpClient } from './ServiceHttpClient';

/** What the registration service makes of a number. */
export const VerifyTypes = {
  NEW_REGISTRATION: 'NEW_REGISTRATION',
  INVITED_USER: 'INVITED_USER',
  EXISTING_ACCOUNT: 'EXISTING_ACCOUNT',
} as const;

/** Why the registration service refused a number. */
export const VerifyErrorTypes = {
  UNSUPPORTED_COUNTRY: 'UNSUPPORTED_COUNTRY',
  INVALID_NUMBER: 'INVALID_NUMBER',
  ERROR_PROCESSING: 'ERROR_PROCESSING',
} as const;

export type GenerateVerificationReply = {
  success?: boolean;
  /** True when an SMS code can reach the number, so the code step follows. */
  stable?: boolean;
  type?: string;
  error?: string;
};

/** A user the service already holds for the number, such as an invited one. */
export type RegistrationServiceUser = {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  [field: string]: unknown;
};

export type VerifyShortCodeReply = {
  success?: boolean;
  user?: RegistrationServiceUser | null;
  type?: string;
};

type Client = Pick<ServiceHttpClient, 'post'>;

/** The two calls of the registration service. */
export class Registration {
  /** Asks the service to classify the number and, when it can, to send it an SMS code. */
  static async generateVerification(
    body: { mobile: string },
    client: Client = serviceClient(),
  ): Promise<GenerateVerificationReply> {
    const response = await client.post<GenerateVerificationReply>('/registration/generate-verification', {
      mobile: body.mobile,
    });
    return response.data;
  }

  /** Checks the code the user typed for the number. */
  static async verifyShortCode(
    body: { mobile: string; shortCode: string },
    client: Client = serviceClient(),
  ): Promise<VerifyShortCodeReply> {
    const response = await client.post<VerifyShortCodeReply>('/registration/verify', {
      mobile: body.mobile,
      shortCode: body.shortCode,
    });
    return response.data;
  }
}
