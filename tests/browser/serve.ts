// Serves the built game (dist/) for the browser tests on a free port of this machine.
import { resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

/** Serves a build, dist/ unless another folder is named, on a free port: the server and its address. */
export async function serveBuild(outDir?: string): Promise<{ server: PreviewServer; baseURL: string }> {
  const root = resolve(import.meta.dirname, '../..');
  const served = await preview({
    root: resolve(root, 'assets'),
    configFile: resolve(root, 'vite.config.ts'),
    build: outDir === undefined ? undefined : { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = served.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The preview server has no port.');
  return { server: served, baseURL: `http://127.0.0.1:${address.port}/` };
}

export async function setup(project: TestProject): Promise<void> {
  const served = await serveBuild();
  server = served.server;
  project.provide('baseURL', served.baseURL);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}
