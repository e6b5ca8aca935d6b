import type { SandboxModule } from '../lib';
import cashback from './cashback';
import date from './date';
import limits from './limits';
import favorite from './favorite';
import product from './product';
import shipping from './shipping';
import order from './order';
import auth from './auth';
import payment from './payment';
import pix from './pix';
import coupon from './coupon';
import customer from './customer';
import customerAdresses from './customerAdresses';
import catalog from './catalog';
import lists from './lists';
import admin from './admin';
import blog from './blog';
import viacep from './viacep';
import site from './site';
import images from './images';
import utility from './utility';
import basket from './basket';
import testIdp from './testIdp';
import clubeLune from './clubeLune';
import store from './store';

// One line per area file.
export const modules: SandboxModule[] = [
  limits,
  date,
  cashback,
  favorite,
  product,
  shipping,
  order,
  auth,
  payment,
  pix,
  coupon,
  customer,
  customerAdresses,
  catalog,
  lists,
  admin,
  blog,
  viacep,
  site,
  images,
  utility,
  basket,
  testIdp,
  clubeLune,
  store,
];
