import { zipCodeAddressSchema } from '@/services/accountSchemas';
import { checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type {
  AddressRequest,
  CustomerAddressAnswer,
  CustomerAddressListAnswer,
  DropListAnswer,
  EditAddressRequest,
  FlagEnvelope,
  SearchAddressRequest,
  ZipCodeAddress,
} from '@/services/types';

const http = new HttpService();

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
  static listCustomerAdresses(): Promise<CustomerAddressListAnswer> {
    return http.DoRequest('GET', addresses('lst-customer-adresses'));
  }

  static loadAddressById(id: number | string): Promise<CustomerAddressAnswer> {
    return http.DoRequest('GET', addresses('load-address-by-id', { id }));
  }

  /** `cep` as the form shows it, with its dash. */
  static populateAddressByCep(cep: string): Promise<ZipCodeAddress> {
    return http
      .DoRequest('GET', addresses('load-address-zipcode', { zipCode: cep }))
      .then(checked(zipCodeAddressSchema));
  }

  static buildAddressType(): Promise<DropListAnswer> {
    return http.DoRequest('GET', addresses('list-build-address-type'));
  }

  static buildState(): Promise<DropListAnswer> {
    return http.DoRequest('GET', addresses('list-build-state'));
  }

  static addAddrress(address: AddressRequest): Promise<FlagEnvelope> {
    return http.DoRequest('POST', addresses('add-address'), addressBody(address));
  }

  static editAddrress(address: EditAddressRequest): Promise<FlagEnvelope> {
    return http.DoRequest('POST', addresses('edit-address'), {
      idCustomerDeliveryAddr: address.idCustomerDeliveryAddr,
      ...addressBody(address),
    });
  }

  static addAddrressBySearchAddress(address: SearchAddressRequest): Promise<FlagEnvelope> {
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

  static removeAddress(id: number | string): Promise<FlagEnvelope> {
    return http.DoRequest('GET', addresses('remove-address', { id }));
  }
}

export default CustomerAdresses;
