import { expect, test } from './support/test';

interface PageLookUp {
  readonly pageOrigin: string;
  readonly baseUrl: string;
  readonly keyForm: boolean;
  readonly status: number;
  readonly headword: string | null;
}

test.describe('the dictionary stand-in from the simulator page', () => {
  test('answers a look-up across origins, after the browser preflight, with the key of the page record', async ({
    page,
    standIns,
  }) => {
    await page.goto('/');
    // This callback runs in the page, so it can't use variables of the test and must return plain
    // values.
    const result = await page.evaluate(async (): Promise<PageLookUp> => {
      const env = (window as unknown as { _env_: Record<string, string> })._env_;
      const baseUrl = env.DICTIONARY_BASE_URL ?? '';
      const key = env.DICTIONARY_ACCESS_KEY ?? '';
      // The custom X-Secret header is what makes the browser send a preflight before this GET.
      const response = await fetch(
        `${baseUrl}/v1/dictionary?fm=1&ref=false&q=Haus&l=deen&in=de&language=en`,
        { headers: { 'X-Secret': key } },
      );
      const body = (await response.json()) as { hits: { roms: { headword: string }[] }[] }[];
      return {
        pageOrigin: window.location.origin,
        baseUrl,
        keyForm: /^[0-9a-f]{64}$/.test(key),
        status: response.status,
        headword: body[0]?.hits[0]?.roms[0]?.headword ?? null,
      };
    });
    expect(new URL(result.baseUrl).origin).not.toBe(result.pageOrigin);
    expect(result).toMatchObject({ keyForm: true, status: 200, headword: 'Haus' });
    expect(standIns.dictionary.controls.preflights()).toBeGreaterThanOrEqual(1);
    expect(standIns.dictionary.controls.requests()).toEqual([
      { q: 'Haus', l: 'deen', in: 'de', language: 'en', keyAccepted: true },
    ]);
  });
});
