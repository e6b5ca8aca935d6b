/*
 * Sends the saved-address requests to the gateway and fetches what the address form needs:
 * drop-down choices and the address behind a zip code. A method builds its URL with the shared
 * helper and sends through one client; where a schema is applied, an answer that does not fit it
 * rejects the promise. Bodies are put together field by field, so adding a field to a request type
 * does not send it until it is named here.
 */
import { checked, dropListSchema } from '@/services/answerCheck';
import {
  addressByIdSchema,
  addressListSchema,
  type AddressWriteAnswer,
  addressWriteSchema,
  zipCodeAddressSchema,
} from '@/services/CustomerAdresses.answers';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { AddressRequest, EditAddressRequest, SearchAddressRequest } from '@/services/types';

const http = new HttpService();

/**
 * For example, the action load-address-by-id with { id: 501 } gives a URL ending in
 * CustomerAdresses/load-address-by-id?id=501. Without a query the URL ends at the action.
 */
const addresses = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('CustomerAdresses', action, { query });

// The gateway takes the fields by name; anything else the forms keep stays on the device.
const addressBody = (a: AddressRequest): AddressRequest => ({
  dsDeliveryName: a.dsDeliveryName,
  dsDestinationName: a.dsDestinationName,
  dsZip: a.dsZip,
  dsAddressType: a.dsAddressType,
  dsAddress: a.dsAddress,
  dsNumber: a.dsNumber,
  dsComplement: a.dsComplement,
  dsDistrict: a.dsDistrict,
  dsCity: a.dsCity,
  idState: a.idState,
  dddPhone: a.dddPhone,
  dsPhone: a.dsPhone,
});

export class CustomerAdresses {
  static listCustomerAdresses() {
    return http.DoRequest('GET', addresses('lst-customer-adresses')).then(checked(addressListSchema));
  }

  static loadAddressById(id: number | string) {
    return http.DoRequest('GET', addresses('load-address-by-id', { id })).then(checked(addressByIdSchema));
  }

  /** `cep` as the form shows it, with its dash. */
  static populateAddressByCep(cep: string) {
    return http
      .DoRequest('GET', addresses('load-address-zipcode', { zipCode: cep }))
      .then(checked(zipCodeAddressSchema));
  }

  static buildAddressType() {
    return http.DoRequest('GET', addresses('list-build-address-type')).then(checked(dropListSchema));
  }

  static buildState() {
    return http.DoRequest('GET', addresses('list-build-state')).then(checked(dropListSchema));
  }

  /**
   * A refused save can still resolve: fgSuccess false fits the schema, so callers must read the
   * flag and not wait for a rejection.
   */
  static addAddrress(address: AddressRequest) {
    return http
      .DoRequest('POST', addresses('add-address'), addressBody(address))
      .then(checked(addressWriteSchema));
  }

  /**
   * The id is named separately because addressBody knows only the common fields and would drop it.
   * Keep it above the spread: a test pins it as the first key of the body.
   */
  static editAddrress(address: EditAddressRequest) {
    return http
      .DoRequest('POST', addresses('edit-address'), {
        idCustomerDeliveryAddr: address.idCustomerDeliveryAddr,
        ...addressBody(address),
      })
      .then(checked(addressWriteSchema));
  }

  /**
   * Lists its own fields because this request differs from the common body: it has no
   * dsAddressType, dsNumber or dsComplement, and it adds typeDelivery, which addressBody would
   * drop.
   */
  static addAddrressBySearchAddress(address: SearchAddressRequest): Promise<AddressWriteAnswer> {
    return http.DoRequest('POST', addresses('add-address-by-search-address'), {
      dsDeliveryName: address.dsDeliveryName,
      dsDestinationName: address.dsDestinationName,
      dsZip: address.dsZip,
      dsAddress: address.dsAddress,
      dsDistrict: address.dsDistrict,
      dsCity: address.dsCity,
      idState: address.idState,
      dddPhone: address.dddPhone,
      dsPhone: address.dsPhone,
      typeDelivery: address.typeDelivery,
    });
  }

  /**
   * Answers in the same shape as a save, so whether the address was removed is read from
   * fgSuccess.
   */
  static removeAddress(id: number | string) {
    return http.DoRequest('GET', addresses('remove-address', { id })).then(checked(addressWriteSchema));
  }
}

export default CustomerAdresses;
