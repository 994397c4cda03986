// Jest helper: a sandbox on free ports for one test file, the services
// pointed at it, and fresh fixtures after every test.
import { resetServiceConfig, setServiceConfig, type ServiceConfig } from '../services/config';

import { startSandbox, type Sandbox, type SandboxOptions } from './server';

export interface WithSandboxOptions extends SandboxOptions {
  /** Settings beside the base addresses; the time-out defaults to 1.5 s here. */
  config?: Partial<ServiceConfig>;
}

export function withSandbox(options: WithSandboxOptions = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  const { config, ...sandboxOptions } = options;

  beforeAll(async () => {
    sandbox = await startSandbox(sandboxOptions);
    setServiceConfig({
      portal_base_url: sandbox.urls.portal,
      news_base_url: sandbox.urls.news,
      points_base_url: sandbox.urls.points,
      gateway_base_url: sandbox.urls.gateway,
      website_base_url: sandbox.urls.website,
      request_timeout_ms: 1500,
      ...config,
    });
  });

  afterEach(() => sandbox?.reset());

  afterAll(async () => {
    await sandbox?.stop();
    resetServiceConfig();
  });

  return () => {
    if (!sandbox) throw new Error('sandbox not started');
    return sandbox;
  };
}
