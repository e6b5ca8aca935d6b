import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { PREFIX, type SandboxModule } from '../lib';

const DIR = join(__dirname, '..', 'fixtures', 'images');
// A pale square for names nobody seeded, so a card never shows a broken picture.
const FALLBACK = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mP4/v07AAW+Av3Z0Rr2AAAAAElFTkSuQmCC',
  'base64',
);

// Seeded pictures by file name, under any product-images folder the app puts before it.
const images: SandboxModule = (app) => {
  const send = async (file: string, reply: any) => {
    let data = FALLBACK;
    if (/^[\w-]+\.png$/.test(file)) data = await readFile(join(DIR, file)).catch(() => FALLBACK);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(data);
  };
  app.get(`${PREFIX.images}/:file`, async (req, reply) => send((req.params as { file: string }).file, reply));
  app.get(`${PREFIX.images}/:folder/:file`, async (req, reply) =>
    send((req.params as { file: string }).file, reply),
  );
};

export default images;
