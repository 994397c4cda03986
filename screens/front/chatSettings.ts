import { textSetting } from '../../services/textSetting';

// The outside live-chat service and the provider's account there, both build settings.
export function chatSettings() {
  return { url: textSetting('chat_url'), account: textSetting('chat_account') };
}
