import { buildSetting } from '../../../services/buildSettings';
import { serviceConfig } from '../../../services/config';

/** The provider's speed-test page, a build setting. */
export function speedTestAddress(): string {
  const value = buildSetting('speed_test_url');
  return typeof value === 'string' ? value : '';
}

/** The contract page of the news service. */
export function contractAddress(): string {
  return `${serviceConfig().news_base_url}/contract`;
}
