import { buildSetting } from '../../services/buildSettings';

function text(name: string): string {
  const value = buildSetting(name);
  return typeof value === 'string' ? value : '';
}

// The outside live-chat service and the provider's account there, both build settings.
export function chatSettings() {
  return { url: text('chat_url'), account: text('chat_account') };
}
