// A product of the sandbox's seed, shared by the shop's catalog and the lists' extra products.
export interface SeedProduct {
  id: string;
  name: string;
  description: string;
  htmlDescription: string;
  image: string;
  price: number;
  fullPrince: number;
  discount: number;
  idDept: number;
  idSubDept: number;
  listGroups: string[];
  idListGroup: string;
  numberOfInstallments: number;
  idProductSupplier: number;
  sellerName: string | null;
  sellerId: number;
  deadline: number;
  available: boolean;
  dimensions: { width: number; height: number; diameter: number };
  quantitySold: number;
  giftBasket: boolean;
}
