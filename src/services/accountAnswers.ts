// Answer checks of the account area's reads and writes: only the fields the screens read.
import {
  type InferOutput,
  array,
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

import { flagish, idish, listOf, numberish, textish } from '@/services/answerCheck';

const responseDefault = nullish(looseObject({ fgSuccess: flagish, dsMessageError: textish }));

export const flagEnvelopeSchema = looseObject({
  fgSuccess: flagish,
  dsMessageSuccess: textish,
  dsMessageError: textish,
});

export const dropListSchema = looseObject({
  oResponseDefault: responseDefault,
  lstDrop: listOf(looseObject({ value: union([string(), number()]), label: textish })),
});

const addressFields = {
  dsDeliveryName: textish,
  dsDestinationName: textish,
  dsAddressType: textish,
  dsAddress: textish,
  dsNumber: textish,
  dsComplement: textish,
  dsDistrict: textish,
  dscity: textish,
  idState: textish,
  dsZip: textish,
  idCountry: textish,
  dddPhone: textish,
  dsPhone: textish,
  fgMainAddress: optional(numberish, 0),
};

export const addressListSchema = looseObject({
  oResponseDefault: responseDefault,
  lstCustomerAdresses: listOf(
    looseObject({ idCustomerDeliveryAddr: optional(numberish, 0), ...addressFields }),
  ),
});

export const addressByIdSchema = looseObject({
  oResponseDefault: responseDefault,
  idCustomerDeliveryAddr: optional(numberish),
  ...addressFields,
});

export const zipCodeAddressSchema = looseObject({
  oResponseDefault: responseDefault,
  addressType: textish,
  address: textish,
  district: textish,
  city: textish,
  state: textish,
});

export const reminderListSchema = looseObject({
  oResponseDefault: responseDefault,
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
  oResponseDefault: responseDefault,
  dsName: textish,
  nuCustomerScheduleDay: textish,
  nuCustomerScheduleMonth: textish,
  dsCustomerScheduleComment: textish,
  idContactType: textish,
  nuDaysBefore: textish,
});

export const orderListSchema = listOf(
  looseObject({ id: idish, status: textish, date: textish, price: optional(numberish, 0) }),
);

const amount = optional(numberish, 0);

export const orderDetailSchema = looseObject({
  success: flagish,
  message: textish,
  data: nullish(
    looseObject({
      dsOrderStatusType: textish,
      dtOrderFormat: textish,
      recipientName: textish,
      deliveryAddress: nullish(
        looseObject({ street: textish, district: textish, city: textish, state: textish }),
      ),
      deliveryDate: textish,
      dsHourRange: textish,
      products: listOf(looseObject({ imagePath: textish, name: textish, price: amount })),
      total: amount,
      subTotal: amount,
      costFreight: amount,
      discount: amount,
      cashbackReceive: nullish(looseObject({ ammoutToReceive: amount, ammoutToReceiveFormat: textish })),
    }),
  ),
});

/** Anything but a list of steps counts as no steps. */
export const orderStatusSchema = pipe(
  unknown(),
  transform((value) => (Array.isArray(value) ? value : [])),
  array(looseObject({ step: textish, status: textish })),
);

export type FlagAnswer = InferOutput<typeof flagEnvelopeSchema>;
export type DropListChecked = InferOutput<typeof dropListSchema>;
export type AddressListChecked = InferOutput<typeof addressListSchema>;
export type SavedAddress = NonNullable<AddressListChecked['lstCustomerAdresses']>[number];
export type AddressByIdChecked = InferOutput<typeof addressByIdSchema>;
export type ZipCodeChecked = InferOutput<typeof zipCodeAddressSchema>;
export type ReminderListChecked = InferOutput<typeof reminderListSchema>;
export type ReminderItem = NonNullable<ReminderListChecked['lstCustomerScheduleRequest']>[number];
export type ReminderDetailChecked = InferOutput<typeof reminderDetailSchema>;
export type OrderListItem = InferOutput<typeof orderListSchema>[number];
export type OrderDetailAnswer = InferOutput<typeof orderDetailSchema>;
export type OrderDetailInfo = NonNullable<OrderDetailAnswer['data']>;
export type OrderStatusList = InferOutput<typeof orderStatusSchema>;
