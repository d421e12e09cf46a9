import { t } from '../../core/i18n';
import { typedParams } from '../formFields';
import type { FormFieldSpec } from './AccountForm';

/**
 * The first step of the mailed-code forms: an address field and a code field whose button asks
 * `pageKey` to mail a code to the address as typed.
 */
export function emailCodeFields(pageKey: string, email = 'email', code = 'code'): FormFieldSpec[] {
  return [
    { name: email, placeholder: t('Email'), noAutoCapitals: true },
    {
      name: code,
      placeholder: t('send'),
      noAutoCapitals: true,
      sendCode: { pageKey, params: (typed) => typedParams({ [email]: typed[email] }) },
    },
  ];
}
