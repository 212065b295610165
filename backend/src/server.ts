/*
 * Serves the backend's HTTP app on the loopback address and resolves once it is listening, with
 * the base URL and a way to stop it.
 */
import { serve } from '@hono/node-server';

import { type BackendOptions, createBackend } from './app';

export interface RunningBackend {
  url: string;
  close: () => Promise<void>;
}

export function startBackend(port: number, options: BackendOptions = {}): Promise<RunningBackend> {
  const { app } = createBackend(options);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      // Port 0 lets the system pick, so the URL uses the bound port.
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
