import type { SandboxModule } from '../lib';
import cashback from './cashback';
import date from './date';
import favorite from './favorite';

// One line per area file.
export const modules: SandboxModule[] = [date, favorite, cashback];
