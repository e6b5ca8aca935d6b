import {
  boolean,
  looseObject,
  nullish,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { numberish } from '@/services/answerCheck';

// Answers of the account's requests, as far as the app reads them. An empty body stays "no
// answer" (null) where the flows tell it apart from a failed request.

const flag = nullish(boolean(), false);
// A text field that is always present in the output ("" when absent).
const textish = nullish(pipe(union([string(), number()]), transform(String)), '');

export const customerResponseSchema = looseObject({
  idCustomer: nullish(numberish, 0),
  dsName: textish,
  dsEmail: textish,
  dsPhoneNumber: textish,
  dtBirthDate: textish,
  qtyItemsLastSeenProduct: nullish(union([number(), string()]), 0),
});

export const loginResultSchema = looseObject({
  success: flag,
  errorMessage: textish,
  token: textish,
  customerResponse: nullish(customerResponseSchema, null),
});

export const socialLoginSchema = looseObject({
  success: flag,
  message: textish,
  data: nullish(loginResultSchema, null),
});

export const flagEnvelopeSchema = looseObject({
  fgSuccess: flag,
  dsMessageSuccess: textish,
  dsMessageError: textish,
});

const responseDefaultSchema = nullish(looseObject({ fgSuccess: flag, dsMessageError: textish }), {
  fgSuccess: false,
  dsMessageError: '',
});

export const forgotPasswordSchema = looseObject({ oResponseDefault: responseDefaultSchema });

export const currentUserSchema = looseObject({
  fgSuccess: flag,
  dsMessageError: textish,
  email: textish,
  password: textish,
  confirmPassword: textish,
  fullName: textish,
  cpf: textish,
  namePj: textish,
  responsibleNamePj: textish,
  cnpj: textish,
  txtIE: textish,
  cbxIE: flag,
  dsCpfCnpj: textish,
  wantNewsletter: flag,
  phone: nullish(looseObject({ areaCode: textish, number: textish }), { areaCode: '', number: '' }),
  address: nullish(
    looseObject({
      zipCode: textish,
      street: textish,
      number: textish,
      complement: textish,
      district: textish,
      city: textish,
      state: textish,
    }),
    { zipCode: '', street: '', number: '', complement: '', district: '', city: '', state: '' },
  ),
});

export const resultEnvelopeSchema = looseObject({
  success: flag,
  message: textish,
  data: optional(unknown()),
});

export const customerDetailSchema = looseObject({
  idCustomer: nullish(numberish, 0),
  dsName: textish,
  dsEmail: textish,
  dsCpfCnpj: textish,
  dsPhoneNumber: textish,
});

export const cancellationAnswerSchema = looseObject({
  idTypeResponse: nullish(numberish, 0),
  dsMessage: textish,
});

/** `checked` for answers whose empty body means "no answer". */
export const orNone =
  <T>(check: (value: unknown) => T) =>
  (value: unknown): T | null =>
    value === undefined || value === null || value === '' ? null : check(value);
