/*
 * Serves basket pictures from the fixtures folder as PNG files that clients may cache for a day.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { PREFIX, type SandboxModule } from '../lib';

const DIR = join(__dirname, '..', 'fixtures', 'images');

// The basket builds gift and complement pictures as the image host + "/images/product/" + file.
const basket: SandboxModule = (app) => {
  app.get(`${PREFIX.images}/images/product/:file`, async (req, reply) => {
    const file = (req.params as { file: string }).file;
    // Allows no slash and no dot before the extension, so the joined path stays inside `DIR`.
    if (!/^[\w-]+\.png$/.test(file)) return reply.code(404).send();
    const data = await readFile(join(DIR, file)).catch(() => null);
    if (!data) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(data);
  });
};

export default basket;
