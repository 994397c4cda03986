import { textSetting } from './textSetting';

export type BaseSetting =
  'portal_base_url' | 'news_base_url' | 'points_base_url' | 'gateway_base_url' | 'website_base_url';

export interface ServiceConfig {
  portal_base_url: string;
  news_base_url: string;
  points_base_url: string;
  gateway_base_url: string;
  website_base_url: string;
  gateway_app_id: string;
  gateway_security_key: string;
  /** Comma-separated hosts the top-up address may name; empty: any https host. */
  topup_allowed_hosts: string;
  /** A request with no complete reply within this time counts as no reply. */
  request_timeout_ms: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;

const TEXT_SETTINGS = [
  'portal_base_url',
  'news_base_url',
  'points_base_url',
  'gateway_base_url',
  'website_base_url',
  'gateway_app_id',
  'gateway_security_key',
  'topup_allowed_hosts',
] as const;

let fromBuild: ServiceConfig | undefined;
let overrides: Partial<ServiceConfig> = {};

function readBuild(): ServiceConfig {
  const config = { request_timeout_ms: DEFAULT_TIMEOUT_MS } as ServiceConfig;
  for (const name of TEXT_SETTINGS) config[name] = textSetting(name);
  return config;
}

export function serviceConfig(): ServiceConfig {
  fromBuild ??= readBuild();
  return { ...fromBuild, ...overrides };
}

/** Points the services elsewhere (tests aim them at the sandbox). */
export function setServiceConfig(patch: Partial<ServiceConfig>): void {
  overrides = { ...overrides, ...patch };
}

export function resetServiceConfig(): void {
  overrides = {};
}
