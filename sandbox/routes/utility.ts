import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { fail, gateway, requireKey, result, type SandboxModule } from '../lib';

/** Review photos always land here, whatever `path` the app asks for. */
export const UPLOAD_FOLDER = 'images/productEvaluation';
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

// The declared type must agree with the file's first bytes.
const SIGNATURES: Record<string, { ext: string; test: (b: Buffer) => boolean }> = {
  'image/jpeg': { ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  'image/png': {
    ext: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  'image/webp': {
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
};

interface Part {
  name?: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** Splits a multipart body into its parts; undefined when it isn't one. */
export function parseMultipart(body: Buffer, contentType: string | undefined): Part[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark || !Buffer.isBuffer(body)) return undefined;
  const delimiter = Buffer.from(`--${mark}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, data, CRLF before the next delimiter.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1],
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim().toLowerCase(),
        data: chunk.subarray(split + 4),
      });
    }
    start = next;
  }
  return parts;
}

const utility: SandboxModule = (app) => {
  // Kept in memory for the life of the sandbox: stored name → bytes and type.
  const stored = new Map<string, { type: string; data: Buffer }>();

  const options = {
    preHandler: async (req: FastifyRequest) => requireKey(req),
    // Room for a full-quality phone photo plus the multipart framing; the size rule below decides.
    bodyLimit: MAX_UPLOAD_BYTES + 1024 * 1024,
  };
  app.post(gateway('Utility/upload-image'), options, async (req) => {
    const parts = parseMultipart(req.body as Buffer, req.headers['content-type']);
    if (!parts) fail(400, 'Envie a imagem como multipart/form-data.');
    const image = parts.find((part) => part.name === 'image');
    if (!image || image.data.length === 0)
      return { success: false, message: 'Nenhuma imagem enviada.', data: null };
    const signature = SIGNATURES[image.type ?? ''];
    if (!signature || !signature.test(image.data)) {
      return { success: false, message: 'Envie uma foto JPG, PNG ou WEBP.', data: null };
    }
    if (image.data.length > MAX_UPLOAD_BYTES) {
      return { success: false, message: 'A foto deve ter no máximo 5 MB.', data: null };
    }
    const fileName = `${randomUUID()}.${signature.ext}`;
    stored.set(`${UPLOAD_FOLDER}/${fileName}`, { type: image.type!, data: image.data });
    return result({ fileName });
  });
};

export default utility;
