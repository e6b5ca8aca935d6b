/*
 * Serves product pages, home carousels, comments and basket add-ons from the sandbox catalogue,
 * reshaped to the field names the app reads. Each route checks the app key first. Reading works
 * without a login, and a known customer is passed on to the product cards. Saving complements
 * requires a customer, because it is the one route here that changes state: it writes to that
 * customer's basket.
 */
import type { FastifyRequest } from 'fastify';

import {
  type CustomerState,
  fail,
  gateway,
  optionalCustomer,
  requireCustomer,
  requireKey,
  result,
  type SandboxModule,
} from '../lib';
import {
  body,
  catalog,
  giftBasket,
  findProduct,
  imageUrl,
  productCard,
  query,
  requireProduct,
  type SandboxBasket,
  type SeedProduct,
} from './shopData';

// The home carousels read a card with one picture and the list price as `fullPrice`.
const homeCard = (req: FastifyRequest, p: SeedProduct, idListGroup: string, me?: CustomerState) => ({
  ...productCard(req, p, me),
  image: imageUrl(req, p.image),
  fullPrice: p.fullPrince,
  idListGroup,
});

const product: SandboxModule = (app) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };

  app.get(gateway('Product/by-id'), keyed, async (req, reply) => {
    const p = findProduct(query(req).id);
    // An unknown id gets an empty reply instead of an error.
    if (!p) return reply.send();
    const me = optionalCustomer(req);
    const comments = catalog.comments.filter((c) => c.idProduct === p.id);
    const similar = catalog.products.filter((o) => o.id !== p.id && o.idDept === p.idDept).slice(0, 6);
    // The star average for ratings of 14 over three comments: 14 / 3 = 4.667, times ten rounds to
    // 47, hence 4.7. Without comments it is 0, which avoids a division by zero. The count covers
    // the comments found, while at most five are sent along.
    return {
      ...productCard(req, p, me),
      description: p.description,
      htmlDescription: p.htmlDescription,
      idDept: p.idDept,
      idListGroup: p.idListGroup,
      parcelValue: (p.price / p.numberOfInstallments).toFixed(2),
      sellerName: p.sellerName,
      sellerId: p.sellerId,
      deadline: p.deadline,
      available: p.available,
      urlProduct: `https://www.petalune.com.br/produto/${p.id}`,
      fgLinkProduct: false,
      oRedirectLink: null,
      productAssociation: {
        response: { fgSuccess: similar.length > 0, dsMessageSuccess: '', dsMessageError: '' },
        products: similar.map((o) => productCard(req, o, me)),
      },
      dimensions: p.dimensions,
      evaluationDetail: {
        // One decimal, as the shop's own average reads on the page ("4.7 de 5").
        qtdStars: comments.length
          ? Math.round((comments.reduce((s, c) => s + c.rating, 0) / comments.length) * 10) / 10
          : 0,
        qtdEvaluations: comments.length,
        comments: comments.slice(0, 5),
      },
      quantitySold: p.quantitySold,
    };
  });

  app.get(gateway('Product/list-comments'), keyed, async (req) => {
    const q = query(req);
    // Pages count from 1. Missing, zero or non-numeric values fall back to page 1 and 5 items, and
    // negative ones are raised to 1. Page 2 with 5 items takes positions 5 to 9.
    const page = Math.max(1, Number(q.pages) || 1);
    const items = Math.max(1, Number(q.items) || 5);
    const list = catalog.comments
      .filter((c) => c.idProduct === String(q.productId ?? '').trim())
      .slice((page - 1) * items, page * items)
      .map(({ name, title, text, dateCreated, rating }) => ({
        name,
        ratting: rating,
        title,
        text,
        dateCreated,
        image: '',
      }));
    return result(list);
  });

  app.post(gateway('Product/add-comment'), keyed, async (req) => {
    const review = body(req);
    requireProduct(review.idProduct);
    const rating = Number(review.ratting);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) fail(400, 'Escolha de 1 a 5 estrelas.');
    if (!String(review.text ?? '').trim())
      return { success: false, message: 'Escreva sua avaliação.', data: null };
    // The review is checked but not stored, so it will not turn up in list-comments.
    return result(null, 'Obrigado! Sua avaliação será publicada após a moderação.');
  });

  app.get(gateway('Product/by-list-group-home/:id'), keyed, async (req) => {
    const { id } = req.params as { id: string };
    const me = optionalCustomer(req);
    // A product can be in several groups, so the card carries the group asked for; the department
    // route sends the product's own group.
    return catalog.products.filter((p) => p.listGroups.includes(id)).map((p) => homeCard(req, p, id, me));
  });

  app.get(gateway('Product/by-department-home/:id'), keyed, async (req) => {
    // A non-numeric id becomes NaN, which equals nothing, and the answer is an empty list.
    const id = Number((req.params as { id: string }).id);
    const me = optionalCustomer(req);
    return catalog.products
      .filter((p) => p.idDept === id || p.idSubDept === id)
      .map((p) => homeCard(req, p, p.idListGroup, me));
  });

  app.get(gateway('Product/get-product-by-gift-basket'), keyed, async (req) => {
    const dept = giftBasket.departments.find((d) => String(d.idDept) === String(query(req).deptId ?? ''));
    // An unknown department gives an empty list, and ids without a product are dropped.
    return (dept?.products ?? [])
      .map((id) => findProduct(id))
      .filter((p): p is NonNullable<typeof p> => !!p)
      .map((p) => ({
        idProduct: p.id,
        dsName: p.name,
        vlPrice: p.price.toFixed(2),
        vlListPrice: p.fullPrince.toFixed(2),
        imagePaths: [imageUrl(req, p.image)],
        discount: p.discount,
        lstDisplayAtributte: [],
      }));
  });

  app.get(gateway('Product/get-product-complements/:idShippingMethod'), keyed, async (req) => {
    const method = (req.params as { idShippingMethod: string }).idShippingMethod;
    // In-store pickup takes no add-ons.
    return method === '12' ? [] : catalog.complementGroups;
  });

  app.post(gateway('Product/get-recommended-product-data'), keyed, async (req) => {
    const { idDept } = body<{ idDept: unknown; shippingMethod: unknown }>(req);
    return catalog.complementProducts
      .filter((c) => String(c.idDept) === String(idDept))
      .map((c) => {
        // The catalogue product takes precedence for name, price and image; the complement's own
        // values fill in when there is none, and a price missing from both becomes 0.
        const p = findProduct(c.idProduct);
        return {
          idProduct: c.idProduct,
          name: p?.name ?? c.name,
          price: `R$ ${(p?.price ?? c.price ?? 0).toFixed(2)}`,
          imagePath: p?.image ?? c.image,
        };
      });
  });

  app.post(gateway('Product/save-recommended-complements'), keyed, async (req) => {
    const me = requireCustomer(req);
    // Complements go to the first basket, even when the customer has several.
    const basket = me.baskets[0] as SandboxBasket | undefined;
    if (!basket) fail(400, 'Sua sacola está vazia.');
    const q = query(req);
    const ids = String(q.idProducts ?? '')
      .split(',')
      .filter(Boolean);
    // Quantities pair with ids by position: ids "A,B" with "2" give A two and B one, since a
    // missing, zero or non-numeric quantity counts as 1.
    const quantities = String(q.nuQuantities ?? '').split(',');
    ids.forEach((id, i) => {
      if (!catalog.complementProducts.some((c) => c.idProduct === id))
        fail(404, 'Complemento não encontrado.');
      const quantity = Math.max(1, Number(quantities[i]) || 1);
      // Saving the same complement again adds to its quantity: 2 and then 1 make 3.
      const existing = basket.complements.find((c) => c.id === id);
      if (existing) existing.quantity += quantity;
      else basket.complements.push({ id, quantity });
    });
    return result(true);
  });
};

export default product;
