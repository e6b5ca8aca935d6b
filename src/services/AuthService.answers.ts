/*
 * Turns the gateway's account replies into records with predictable gaps: a missing or null flag
 * reads as false, and a missing block becomes null or a filled default. The schemas nest, customer
 * inside login result inside social login, so a social sign-in carries the ordinary login record
 * one level down. Keys not listed here are kept, since the objects are loose.
 */
import { boolean, type InferOutput, looseObject, nullish, number, string, union } from 'valibot';

import { numberish, textOrEmpty } from '@/services/answerCheck';

// Answers of the sign-in and profile requests, as far as the app reads them. An empty body stays
// "no answer" (null) where the flows tell it apart from a failed request.

const flag = nullish(boolean(), false);

/**
 * `qtyItemsLastSeenProduct` is checked, not converted: "3" stays a string, while null or a missing
 * key gives 0.
 */
export const customerResponseSchema = looseObject({
  idCustomer: nullish(numberish, 0),
  dsName: textOrEmpty,
  dsEmail: textOrEmpty,
  dsPhoneNumber: textOrEmpty,
  dtBirthDate: textOrEmpty,
  qtyItemsLastSeenProduct: nullish(union([number(), string()]), 0),
});

/**
 * `customerResponse` can be null even when `success` is true, so check it before reading the
 * customer.
 */
export const loginResultSchema = looseObject({
  success: flag,
  errorMessage: textOrEmpty,
  token: textOrEmpty,
  customerResponse: nullish(customerResponseSchema, null),
});

/**
 * The outer `success` and the one inside `data` are separate flags, and `data` may be null.
 */
export const socialLoginSchema = looseObject({
  success: flag,
  message: textOrEmpty,
  data: nullish(loginResultSchema, null),
});

/**
 * A reply without `oResponseDefault`, such as {}, reads as a failure with an empty message.
 */
export const forgotPasswordSchema = looseObject({
  oResponseDefault: nullish(looseObject({ fgSuccess: flag, dsMessageError: textOrEmpty }), {
    fgSuccess: false,
    dsMessageError: '',
  }),
});

/**
 * `phone` and `address` fall back to complete blocks of empty strings, so `address.city` can be
 * read even when no address was sent.
 */
export const currentUserSchema = looseObject({
  fgSuccess: flag,
  dsMessageError: textOrEmpty,
  email: textOrEmpty,
  password: textOrEmpty,
  confirmPassword: textOrEmpty,
  fullName: textOrEmpty,
  cpf: textOrEmpty,
  namePj: textOrEmpty,
  responsibleNamePj: textOrEmpty,
  cnpj: textOrEmpty,
  txtIE: textOrEmpty,
  cbxIE: flag,
  dsCpfCnpj: textOrEmpty,
  wantNewsletter: flag,
  phone: nullish(looseObject({ areaCode: textOrEmpty, number: textOrEmpty }), {
    areaCode: '',
    number: '',
  }),
  address: nullish(
    looseObject({
      zipCode: textOrEmpty,
      street: textOrEmpty,
      number: textOrEmpty,
      complement: textOrEmpty,
      district: textOrEmpty,
      city: textOrEmpty,
      state: textOrEmpty,
    }),
    { zipCode: '', street: '', number: '', complement: '', district: '', city: '', state: '' },
  ),
});

export type LoginAnswer = InferOutput<typeof loginResultSchema>;
export type CurrentUser = InferOutput<typeof currentUserSchema>;
