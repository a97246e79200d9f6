// The web app manifest of the built site, as a phone reads it when the game is added to its home
// screen: both start pages link it, and it names the game, a start page, the page's colours and
// icons that exist at the sizes it says, among them the sizes phones ask for and a maskable one.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, inject, it } from 'vitest';

const site = inject('baseURL');

async function fetched(url: URL): Promise<Response> {
  const response = await fetch(url);
  expect(response.status, url.href).toBe(200);
  return response;
}

/** The manifests a start page links, as addresses. */
async function manifestLinks(startPage: string): Promise<string[]> {
  const page = new URL(startPage, site);
  const html = await (await fetched(page)).text();
  return [...html.matchAll(/<link\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => /\brel="manifest"/.test(tag))
    .map((tag) => new URL(/\bhref="([^"]+)"/.exec(tag)?.[1] ?? '', page).href);
}

describe('the web app manifest', () => {
  const address = new URL('manifest.webmanifest', site);

  it.each(['index.html', 'main.html'])('is linked by %s', async (startPage) => {
    expect(await manifestLinks(startPage)).toEqual([address.href]);
  });

  it("names the game, a start page and the page's colours, standing upright on its own", async () => {
    const manifest = await (await fetched(address)).json();
    const stone = /--stone:\s*(#[0-9a-f]{6})/i.exec(
      readFileSync(resolve(import.meta.dirname, '../../assets/style.css'), 'utf8'),
    )?.[1];
    expect(manifest).toMatchObject({
      name: 'Quorvane Delvewright',
      short_name: 'Delvewright',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: stone,
      background_color: stone,
    });
    const start = await (await fetched(new URL(manifest.start_url, address))).text();
    expect(start).toContain('<div id="splash">');
  });

  it('names icons that exist at the sizes it says: 192 and 512 pixels, and a maskable one', async () => {
    const { icons } = (await (await fetched(address)).json()) as {
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    const found = await Promise.all(
      icons.map(async (icon) => {
        const response = await fetched(new URL(icon.src, address));
        const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
        return {
          said: `${icon.sizes} ${icon.type}`,
          is: `${meta.width}x${meta.height} image/${meta.format}`,
          served: response.headers.get('content-type'),
        };
      }),
    );
    for (const icon of found) expect(icon.is).toBe(icon.said);
    expect(found.map((icon) => icon.served)).toEqual(icons.map((icon) => icon.type));
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  });
});
