/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

const page = async (path: string) => {
  const answer = await sandbox.request(path);
  return { status: answer.status, type: String(answer.headers['content-type'] ?? ''), body: answer.text };
};

describe('pages the app opens in the browser', () => {
  // The last path has no route of its own and reaches the catch-all, which prints the path in the
  // page.
  it.each([
    ['/site/busca-cep', 'Busca CEP'],
    ['/blog', 'Blog Petalune'],
    ['/site/institucional/trocas', '/institucional/trocas'],
  ])('%s answers a small HTML page', async (path, text) => {
    const answer = await page(path);
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^text\/html/);
    expect(answer.body).toContain('<html lang="pt-BR">');
    expect(answer.body).toContain(text);
  });

  it('escapes the address it shows', async () => {
    // The address arrives percent-encoded and is decoded before display, so the markup only turns
    // up after decoding. 60 and 62 are the character codes of the angle brackets.
    const answer = await page('/site/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(answer.body).not.toContain('<script>');
    expect(answer.body).toContain('&#60;script&#62;');
  });

  it('keeps the location search answering JSON', async () => {
    // The catch-all covers this address too; the test makes sure the more specific route still
    // answers.
    const answer = await page(
      '/site/LocationServiceAPI/api/v1/SearchLocation/SearchLocationByText?addressText=01310100',
    );
    expect(answer.type).toMatch(/json/);
    expect(JSON.parse(answer.body).response.success).toBe(true);
  });
});
