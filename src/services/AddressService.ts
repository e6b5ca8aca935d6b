import { appConfig } from '@/config/appConfig';
import { buildUrl, HttpError, httpClient, HttpService, LEGACY_ERROR_MESSAGE } from '@/services/HttpService';
import type { LocationSearchAnswer, ViaCepAnswer } from '@/services/types';

const http = new HttpService();

// The public CEP lookup is not the shop's: it gets none of the shop's headers (partner,
// version, token), but its answers follow the same failure rules as the shop's calls.
async function bareGet<T>(url: string): Promise<T> {
  const response = await httpClient.request({ method: 'GET', url, headers: {} });
  const body: unknown = response.data;
  const empty = body === undefined || body === null || body === '';
  if (response.status < 200 || response.status > 299) {
    throw new HttpError('response', `HTTP ${response.status}`, {
      status: response.status,
      body: empty ? undefined : body,
    });
  }
  if (body && typeof body === 'object' && (body as { status?: unknown }).status === 'error') {
    throw new HttpError('legacy', LEGACY_ERROR_MESSAGE, { status: response.status, body });
  }
  return body as T;
}

export class AddressService {
  /** `cep` as the caller holds it; callers read only `erro`. */
  static getAddressByZipCode(cep: string): Promise<ViaCepAnswer> {
    return bareGet(buildUrl(appConfig.VIACEP_URL, '', { segments: [cep, 'json'], trailingSlash: true }));
  }

  static getAddress(text: string): Promise<LocationSearchAnswer> {
    return http.DoRequestWithStatus(
      'GET',
      buildUrl(appConfig.SITE_URL, 'LocationServiceAPI/api/v1/SearchLocation/SearchLocationByText', {
        query: { addressText: text },
      }),
      null,
      'locationService',
    );
  }
}

export default AddressService;
