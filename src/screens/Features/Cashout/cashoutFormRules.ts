import { isValidIBAN } from 'ibantools';
import type { RegisterOptions } from 'react-hook-form';

import type { FormValidation } from '@/components/Common/Form/Form';
import type { IDDocuments } from '@/components/Features/cashout/documentSides';

export const NAME_MAX_LENGTH = 64;
export const IBAN_MAX_LENGTH = 42;
export const BIC_MAX_LENGTH = 11;
const BIC_LENGTHS: readonly number[] = [8, 11];

/** A fixed English text in every language. */
export const INVALID_EMAIL_MESSAGE = 'Invalid Email Format';

/**
 * A local part of dot-joined words or a quoted text, an at sign, and a domain of bracketed IPv4
 * digits or of labels ending with one of two letters or more; nothing before or after.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export interface BankFormValues {
  firstname: string;
  lastname: string;
  iban: string;
  bic: string;
  id_documents: IDDocuments;
}

export interface PaypalFormValues {
  email: string;
}

/** The IBAN as banks exchange it: upper case, without spaces. */
export const ibanElectronicForm = (typed: string): string => typed.replace(/\s/g, '').toUpperCase();

/** ISO 13616 (country, its registry length, MOD 97-10 check digits), letters of either case. */
export const isValidIbanText = (typed: string): boolean => isValidIBAN(ibanElectronicForm(typed));

/** Eight or eleven characters as typed, spaces included. */
export const hasBicLength = (typed: string): boolean => BIC_LENGTHS.includes(typed.length);

const isBlank = (text: string) => text.trim() === '';

export const hasBothDocuments = ({ front, back }: IDDocuments): boolean =>
  !isBlank(front) && !isBlank(back);

type Translate = (key: string) => string;

/** A rule of one of the form's text fields. */
const textRule = (check: (text: string) => true | string): RegisterOptions<BankFormValues> => ({
  validate: (value) => check(typeof value === 'string' ? value : ''),
});

/** The bank form's text fields. */
export function bankFormValidation(t: Translate): FormValidation<BankFormValues> {
  const required = t('common.form.error.required');
  return {
    firstname: { required },
    lastname: { required },
    iban: textRule((value) =>
      isBlank(value) ? required : isValidIbanText(value) || t('cashout.form.iban.error.invalid'),
    ),
    bic: textRule((value) =>
      isBlank(value) ? required : hasBicLength(value) || t('common.form.error.invalid'),
    ),
  };
}

/** Both photos uploaded; the document field shows its own messages. */
export const idDocumentsRule = (t: Translate): RegisterOptions<BankFormValues, 'id_documents'> => ({
  validate: (value) => hasBothDocuments(value) || t('common.form.error.required'),
});

export const paypalFormValidation = (t: Translate): FormValidation<PaypalFormValues> => ({
  email: {
    required: t('common.form.error.required'),
    pattern: { value: EMAIL_PATTERN, message: INVALID_EMAIL_MESSAGE },
  },
});
