import type { FormValidation } from '@/components/Common/Form/Form';

const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;

/** An e-mail address: a plain or quoted local part, then a dotted domain or a bracketed IPv4. */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export interface EmailValues {
  email: string;
}

export interface EmailPasswordValues extends EmailValues {
  password: string;
}

const emailRule = {
  required: 'Email is required',
  pattern: { value: EMAIL_PATTERN, message: 'Invalid Email Format' },
} as const;

const passwordRule = { required: 'Password is required' } as const;

/** The rules of a form with the e-mail field alone. */
export const emailValidation: FormValidation<EmailPasswordValues> = { email: emailRule };

export const emailPasswordValidation: FormValidation<EmailPasswordValues> = {
  email: emailRule,
  password: passwordRule,
};
