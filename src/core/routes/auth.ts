import type { CommonParams, LinkFlag } from './params';

export interface NewPasswordParams extends CommonParams {
  register?: LinkFlag;
  /** The e-mail flows' address; false in the phone flows. */
  email?: string | false;
  /** The reset token: passed on to the backend, never shown. */
  token?: string;
  /** The phone flows' number, as typed, and the code it confirmed. */
  phone?: string;
  code?: string;
}

export interface GoodParams extends CommonParams {
  title?: string;
  description?: string;
  register?: LinkFlag;
}

export interface VerifySMSParams extends CommonParams {
  phone?: string;
  reset?: LinkFlag;
}

export interface SendEmailParams extends CommonParams {
  email?: string;
}

/** The sign-in stack, the root route "Login". */
export type AuthStackParamList = {
  Login: CommonParams | undefined;
  Enter: CommonParams | undefined;
  Reset: CommonParams | undefined;
  Register: CommonParams | undefined;
  VerifySMS: VerifySMSParams | undefined;
  NewPassword: NewPasswordParams | undefined;
  SendEmail: SendEmailParams | undefined;
  Good: GoodParams | undefined;
};
