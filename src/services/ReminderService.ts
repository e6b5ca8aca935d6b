import {
  checked,
  dropListSchema,
  type FlagEnvelope,
  flagEnvelopeSchema,
  orNone,
} from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import {
  type AccountCancellationAnswer,
  cancellationAnswerSchema,
  type CustomerDetail,
  customerDetailSchema,
  reminderDetailSchema,
  reminderListSchema,
} from '@/services/ReminderService.answers';
import type {
  AccountCancellationRequest,
  ChangeEmailRequest,
  ChangePasswordRequest,
  ReminderForm,
} from '@/services/types';

const http = new HttpService();

const customer = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('Customer', action, { query });

/** The form record of a new reminder; `costumerScheduleId` is the reminder's id when editing. */
export const initialReminderForm: ReminderForm = {
  listGroupId: 'zirerazi',
  name: '',
  idContactType: '0',
  costumerDay: '',
  costumerMonth: '',
  costumerComment: '',
  daysBefore: '0',
  costumerScheduleId: 0,
};

export class ReminderService {
  static getCustomerSchedule() {
    return http.DoRequest('GET', customer('get-customer-schedule')).then(checked(reminderListSchema));
  }

  static loadReminderByIdCustomerSchedule(id: number | string) {
    return http
      .DoRequest('GET', customer('load-reminder-by-id', { idCustomerSchedule: id }))
      .then(checked(reminderDetailSchema));
  }

  static saveCustomerSchedule(reminder: ReminderForm) {
    return http
      .DoRequest('POST', customer('save-customer-schedule'), reminder)
      .then(checked(flagEnvelopeSchema));
  }

  static updateCustomerSchedule(reminder: ReminderForm) {
    return http
      .DoRequest('POST', customer('update-customer-schedule'), reminder)
      .then(checked(flagEnvelopeSchema));
  }

  static removeCustomerSchedule(id: number | string) {
    return http
      .DoRequest('GET', customer('remove-customer-schedule', { idCustomerSchedule: id }))
      .then(checked(flagEnvelopeSchema));
  }

  static bindContactType() {
    return http.DoRequest('GET', customer('get-list-contact-type-schedule')).then(checked(dropListSchema));
  }

  static bindRemember() {
    return http.DoRequest('GET', customer('get-list-remember-schedule')).then(checked(dropListSchema));
  }

  /** `null` for an empty answer. */
  static getCustomerDetail(): Promise<CustomerDetail | null> {
    return http.DoRequest('GET', customer('get-customer-detail')).then(orNone(checked(customerDetailSchema)));
  }

  /** `null` for an empty answer. */
  static solicitacionAccountCancellation(
    request: AccountCancellationRequest,
  ): Promise<AccountCancellationAnswer | null> {
    return http
      .DoRequest('POST', customer('solicitacion-account-cancellation'), request)
      .then(orNone(checked(cancellationAnswerSchema)));
  }

  static changePassword(request: ChangePasswordRequest): Promise<FlagEnvelope> {
    return http.DoRequest('POST', customer('change-password'), request).then(checked(flagEnvelopeSchema));
  }

  static changeEmail(request: ChangeEmailRequest): Promise<FlagEnvelope> {
    return http.DoRequest('POST', customer('change-email'), request).then(checked(flagEnvelopeSchema));
  }
}

export default ReminderService;
