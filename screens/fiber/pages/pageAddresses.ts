import { serviceConfig } from '../../../services/config';
import { textSetting } from '../../../services/textSetting';

/** The provider's speed-test page, a build setting. */
export function speedTestAddress(): string {
  return textSetting('speed_test_url');
}

/** The contract page of the news service. */
export function contractAddress(): string {
  return `${serviceConfig().news_base_url}/contract`;
}
