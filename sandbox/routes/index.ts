import type { SandboxModule } from '../lib';
import date from './date';

// One line per area file.
export const modules: SandboxModule[] = [date];
