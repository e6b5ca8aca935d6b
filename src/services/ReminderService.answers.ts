import { type InferOutput, looseObject, nullish, optional } from 'valibot';

import {
  type FlagEnvelope,
  listOf,
  numberish,
  responseDefaultSchema,
  textish,
  textOrEmpty,
} from '@/services/answerCheck';

// Answers of the customer's reminders and account requests: only the fields the screens read.

export const reminderListSchema = looseObject({
  oResponseDefault: responseDefaultSchema,
  lstCustomerScheduleRequest: listOf(
    looseObject({
      idCustomerSchedule: numberish,
      dsName: textish,
      nuCustomerScheduleDay: textish,
      nuCustomerScheduleMonth: textish,
      dsCustomerScheduleComment: textish,
      dsContactType: textish,
      nuDaysBefore: optional(numberish, 0),
    }),
  ),
});

export const reminderDetailSchema = looseObject({
  oResponseDefault: responseDefaultSchema,
  dsName: textish,
  nuCustomerScheduleDay: textish,
  nuCustomerScheduleMonth: textish,
  dsCustomerScheduleComment: textish,
  idContactType: textish,
  nuDaysBefore: textish,
});

export const customerDetailSchema = looseObject({
  idCustomer: nullish(numberish, 0),
  dsName: textOrEmpty,
  dsEmail: textOrEmpty,
  dsCpfCnpj: textOrEmpty,
  dsPhoneNumber: textOrEmpty,
});

export const cancellationAnswerSchema = looseObject({
  /** 1 failed, 2 done, 3 done and the customer is signed out. */
  idTypeResponse: nullish(numberish, 0),
  dsMessage: textOrEmpty,
});

export type ReminderListChecked = InferOutput<typeof reminderListSchema>;
export type ReminderItem = NonNullable<ReminderListChecked['lstCustomerScheduleRequest']>[number];
export type ReminderDetailChecked = InferOutput<typeof reminderDetailSchema>;
export type CustomerDetail = InferOutput<typeof customerDetailSchema>;
export type AccountCancellationAnswer = InferOutput<typeof cancellationAnswerSchema>;
/** What a reminder's save, change or removal answers. */
export type FlagAnswer = FlagEnvelope;
export type { DropListChecked } from '@/services/answerCheck';
