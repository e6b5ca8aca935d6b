import type { SandboxModule } from '../lib';
import cashback from './cashback';
import date from './date';
import favorite from './favorite';
import product from './product';
import shipping from './shipping';
import order from './order';
import auth from './auth';
import payment from './payment';
import coupon from './coupon';
import customer from './customer';
import customerAdresses from './customerAdresses';
import catalog from './catalog';
import admin from './admin';
import blog from './blog';
import viacep from './viacep';
import site from './site';
import images from './images';
import utility from './utility';
import store from './store';

// One line per area file.
export const modules: SandboxModule[] = [
  date,
  cashback,
  favorite,
  product,
  shipping,
  order,
  auth,
  payment,
  coupon,
  customer,
  customerAdresses,
  catalog,
  admin,
  blog,
  viacep,
  site,
  images,
  utility,
  store,
];
