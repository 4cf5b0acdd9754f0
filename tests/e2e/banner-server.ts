// A stand-in for the maker's banner server on loopback: banner pictures and link files,
// each answer set by the test. Pages reach it through a route on the build's banner address.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';

// Any real picture serves: the browser goes by the bytes, not the name.
const PICTURE = readFileSync(new URL('../../public/img/logo-top.png', import.meta.url));

export interface BannerAnswer {
  status: number;
  body: string;
}

export interface BannerServer {
  readonly origin: string;
  /** Paths requested, in order ("/appbanners/banner05_en.jpg.txt"). */
  readonly requests: string[];
  /** The answer for one link file; any other link file answers 200 with a link of its own. */
  answer(file: string, answer: BannerAnswer): void;
  close(): Promise<void>;
}

export const linkFor = (file: string) => `https://shop.test/banner/${file.replace(/\.jpg\.txt$/, '')}`;

export async function startBannerServer(): Promise<BannerServer> {
  const answers = new Map<string, BannerAnswer>();
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    requests.push(path);
    const file = path.replace(/^\/appbanners\//, '');
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (file.endsWith('.jpg')) {
      res.writeHead(200, { 'Content-Type': 'image/jpeg' }).end(PICTURE);
      return;
    }
    const answer = answers.get(file) ?? { status: 200, body: `  ${linkFor(file)}\n` };
    res.writeHead(answer.status, { 'Content-Type': 'text/plain' }).end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer: (file, answer) => answers.set(file, answer),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The build's banner address, as the prompter screen uses it. */
export const BUILT_BANNER_URL = process.env.VITE_BANNER_URL?.replace(/\/*$/, '/') ?? 'https://banners.example.com/appbanners/';

/** Sends the page's banner requests to the local server. */
export async function routeBanners(page: Page, server: BannerServer): Promise<void> {
  await page.route(BUILT_BANNER_URL + '**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    const response = await route.fetch({ url: server.origin + path });
    await route.fulfill({ response });
  });
}
