import { type SandboxModule, site as at } from '../lib';
import { query, shop } from './shopData';

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const site: SandboxModule = (app) => {
  app.get(at('LocationServiceAPI/api/v1/SearchLocation/SearchLocationByText'), async (req) => {
    const text = fold(String(query(req).addressText ?? '')).trim();
    const digits = text.replace(/\D/g, '');
    const words = text.replace(/[\d,.-]+/g, ' ').trim();
    const matches = (cep: string, a: any) => {
      if (!a.address) return false;
      if (digits.length >= 5 && cep.startsWith(digits.slice(0, 8))) return true;
      return (
        words.length >= 3 && fold(`${a.addressType} ${a.address} ${a.district} ${a.city}`).includes(words)
      );
    };
    const lstLocation = Object.entries(shop.ceps as Record<string, any>)
      .filter(([cep, a]) => matches(cep, a))
      .map(([cep, a]) => {
        const postal = `${cep.slice(0, 5)}-${cep.slice(5)}`;
        const street = `${a.addressType} ${a.address}`.trim();
        return {
          Label: `${street}, ${a.district}, ${a.city} - ${a.state}, ${postal}, Brasil`,
          PostalCode: postal,
          Street: street,
          Country: 'Brasil',
          Municipality: a.city,
          Neighborhood: a.district,
          Region: a.state,
        };
      });
    return { response: { success: text !== '' }, lstLocation };
  });
};

export default site;
