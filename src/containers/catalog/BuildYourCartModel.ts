/** What the cart reads of a product; the rest of the record is kept as it was added. */
export interface CartProduct {
  id: string | number;
  vlPrice?: number | string;
  name?: string;
}

export interface CartItem<P extends CartProduct = CartProduct> {
  product: P;
  qty: number;
}

export interface BasketLine {
  productId: string | number;
  productQty: number;
}

const key = (product: Pick<CartProduct, 'id'>) => String(product.id);

// Money is summed in whole cents so that, say, 36,51 + 33,97 + 19,52 reaches exactly 90,00.
const cents = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** The build-your-gift cart: lines in order of first addition, at most one per product id. */
export class BuildYourCartModel {
  items: CartItem[] = [];

  readonly minimumValue = 90;

  find(product: Pick<CartProduct, 'id'>): number | undefined {
    const index = this.items.findIndex((item) => key(item.product) === key(product));
    return index >= 0 ? index : undefined;
  }

  getItem(product: Pick<CartProduct, 'id'>): CartItem | undefined {
    const index = this.find(product);
    return index === undefined ? undefined : this.items[index];
  }

  add(product: CartProduct): void {
    const item = this.getItem(product);
    if (!item) this.items.push({ product, qty: 1 });
    else this.updateQty(product, item.qty + 1);
  }

  updateQty(product: Pick<CartProduct, 'id'>, qty: number): void {
    const item = this.getItem(product);
    if (!item) return;
    item.qty = qty;
    if (qty === 0) this.delete(product);
  }

  delete(product: Pick<CartProduct, 'id'>): void {
    const index = this.find(product);
    if (index !== undefined) this.items.splice(index, 1);
  }

  clear(): void {
    this.items = [];
  }

  getItemsToBasket(): BasketLine[] {
    return this.items.map((item) => ({ productId: item.product.id, productQty: item.qty }));
  }

  getTotalQty(): number {
    return this.items.reduce((sum, item) => sum + item.qty, 0);
  }

  getTotalCents(): number {
    return this.items.reduce((sum, item) => sum + item.qty * cents(item.product.vlPrice), 0);
  }

  /** In reais. */
  getTotal(): number {
    return this.getTotalCents() / 100;
  }

  getInstallmentValue(divisor: number = 1): number {
    return this.getTotal() / divisor;
  }

  hasMinimumValue(): boolean {
    return this.getTotalCents() >= this.minimumValue * 100;
  }
}
