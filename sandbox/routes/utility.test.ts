/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { type RunningSandbox, startSandbox } from '../app';
import { appKeyFor } from '../lib';
import { MAX_UPLOAD_BYTES, parseMultipart } from './utility';

/**
 * A PNG signature followed by filler. The upload route looks only at the first bytes, so no real
 * picture is needed.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(32, 1),
]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(32, 2)]);

/**
 * Builds the body by hand so that a test controls every byte, including a declared type that
 * disagrees with the data. File name and content type are left out when a part doesn't give them.
 */
function multipart(parts: { name: string; filename?: string; type?: string; data: Buffer }[]) {
  const boundary = 'XyZ123';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.filename ? `; filename="${part.filename}"` : '';
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`,
      ),
    );
    // The data goes in as raw bytes, never as text, which would damage binary content. The line
    // break after it belongs to the framing, and the parser cuts it off again.
    chunks.push(part.data, Buffer.from('\r\n'));
  }
  // The closing delimiter is required: parseMultipart ends a part at the next delimiter and would
  // drop the last part without it.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

/**
 * Posts a finished body to the upload route. Unless a test passes its own key, it is derived from
 * the sandbox's clock rather than the machine's.
 */
function upload(body: Buffer, contentType: string, path = 'bucket/images/productEvaluation', key?: string) {
  const headers = {
    Version: '4',
    'x-app-key': key ?? appKeyFor(sandbox.app.sandbox.now()),
    'Content-Type': contentType,
    'Content-Length': String(body.length),
  };
  // Encoded so that a path such as "../../etc" arrives whole as a query value.
  const url = `${sandbox.url}/mobile_api_2023/api/Utility/upload-image?path=${encodeURIComponent(path)}`;
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers }, (res) => {
      const out: Buffer[] = [];
      res.on('data', (c: Buffer) => out.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(out).toString()) }),
      );
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(body);
  });
}

// The pattern allows only word characters and hyphens before the extension, so no folder from the
// path can show up in the name.
it('stores a photo under its own folder and answers the stored name, whatever the path says', async () => {
  const { body, contentType } = multipart([
    { name: 'image', filename: 'rosa.png', type: 'image/png', data: PNG },
  ]);
  const answer = await upload(body, contentType, '../../etc');
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({
    success: true,
    data: { fileName: expect.stringMatching(/^[\w-]+\.png$/) },
  });
  expect(answer.body.data.fileName).not.toContain('..');
});

it.each([
  [
    'a declared type its bytes contradict',
    [{ name: 'image', filename: 'a.png', type: 'image/png', data: JPEG }],
  ],
  [
    'a type that is not a photo',
    [{ name: 'image', filename: 'a.svg', type: 'image/svg+xml', data: Buffer.from('<svg/>') }],
  ],
  ['no image part', [{ name: 'other', data: Buffer.from('x') }]],
])('refuses %s', async (_t, parts) => {
  const { body, contentType } = multipart(parts);
  // These refusals are ordinary answers with success false and a message, so the body is checked
  // and not the status.
  const answer = await upload(body, contentType);
  expect(answer.body).toMatchObject({ success: false, message: expect.any(String) });
});

it('refuses a photo above 5 MB with its own message', async () => {
  // The JPEG bytes come first so that the type check passes and the size rule is the one that
  // refuses. The photo is 36 bytes over the limit, well within the extra megabyte the route's
  // bodyLimit allows.
  const big = Buffer.concat([JPEG, Buffer.alloc(MAX_UPLOAD_BYTES, 0)]);
  const { body, contentType } = multipart([
    { name: 'image', filename: 'big.jpg', type: 'image/jpeg', data: big },
  ]);
  const answer = await upload(body, contentType);
  expect(answer.body).toEqual({ success: false, message: 'A foto deve ter no máximo 5 MB.', data: null });
});

it('wants the application key', async () => {
  const { body, contentType } = multipart([
    { name: 'image', filename: 'a.jpg', type: 'image/jpeg', data: JPEG },
  ]);
  expect((await upload(body, contentType, 'x', 'wrong')).status).toBe(400);
});

it('reads quoted boundaries and keeps binary data intact', () => {
  const { body } = multipart([{ name: 'image', filename: 'a.png', type: 'image/png', data: PNG }]);
  // The body uses the bare boundary while the header quotes it, so the parser has to strip the
  // quotes to find any part.
  const [part] = parseMultipart(body, 'multipart/form-data; boundary="XyZ123"') ?? [];
  expect(part).toMatchObject({ name: 'image', filename: 'a.png', type: 'image/png' });
  // Exact equality also shows that no framing line break was left at the end of the data.
  expect(part?.data.equals(PNG)).toBe(true);
});
