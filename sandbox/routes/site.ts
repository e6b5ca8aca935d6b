/*
 * Serves small HTML pages for the web addresses the app opens in a browser, and the JSON address
 * search that lives under the same site prefix. Pages go through sendPage and htmlPage, where
 * title and text are escaped. The router prefers an exact path to a wildcard, so the catch-all
 * doesn't swallow the search, although it is registered first. The search reads the seeded CEPs
 * and matches by digits or by words.
 */
import type { FastifyReply } from 'fastify';

import { PREFIX, type SandboxModule, site as at } from '../lib';
import { query, shop } from './shopData';

/**
 * Makes text comparable without accents or case: NFD splits a letter from its accent, the accent
 * is dropped, and "São" becomes "sao".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Writes each special character as its numeric code, "<" as &#60;. Quotes are covered too, so the
 * result also holds inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small page in place of a web page the app opens in the browser. */
export function htmlPage(title: string, text: string): string {
  return [
    '<!doctype html>',
    '<html lang="pt-BR">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head>`,
    '<body style="font-family: sans-serif; margin: 24px">',
    `<h1>${escapeHtml(title)}</h1>`,
    `<p>${escapeHtml(text)}</p>`,
    '</body></html>',
  ].join('\n');
}

const sendPage = (reply: FastifyReply, title: string, text: string) =>
  reply.type('text/html; charset=utf-8').send(htmlPage(title, text));

const site: SandboxModule = (app) => {
  app.get(at('busca-cep'), async (_req, reply) =>
    sendPage(reply, 'Busca CEP', 'Página de busca de CEP dos Correios (sandbox).'),
  );
  // The blog's home page, opened by "Visitar o Blog".
  for (const path of ['/blog', '/blog/']) {
    // Each spelling needs its own route, as Fastify by default tells a path with a trailing slash
    // from one without.
    app.get(path, async (_req, reply) =>
      sendPage(reply, 'Blog Petalune', 'Página inicial do blog (sandbox).'),
    );
  }
  // Any other page of the shop's site (help, institutional pages); its own API answers JSON above.
  app.get(`${PREFIX.site}/*`, async (req, reply) => {
    const raw = (req.url.split('?')[0] ?? '').slice(PREFIX.site.length);
    let path = raw;
    try {
      // Throws on a malformed sequence such as "%zz"; the raw path is then kept, so the page still
      // answers.
      path = decodeURIComponent(raw);
    } catch {
      // shown as it came
    }
    return sendPage(reply, 'Petalune', `Página do site da loja: ${path} (sandbox).`);
  });

  app.get(at('LocationServiceAPI/api/v1/SearchLocation/SearchLocationByText'), async (req) => {
    const text = fold(String(query(req).addressText ?? '')).trim();
    const digits = text.replace(/\D/g, '');
    // Drops numbers and punctuation to leave the words: "rua augusta, 100" becomes "rua augusta".
    const words = text.replace(/[\d,.-]+/g, ' ').trim();
    // Five digits are enough to match the start of a CEP, and digits past the eighth are ignored.
    // Otherwise at least three characters of words must appear in the folded address, so a short
    // house number doesn't match by itself. Entries without a street are never offered.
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
    // Only a blank search is unsuccessful; a search that finds nothing succeeds with an empty
    // list.
    return { response: { success: text !== '' }, lstLocation };
  });
};

export default site;
