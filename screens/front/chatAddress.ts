// The fiber home opens the chat without name and phone while no customer record is held.
export type ChatParams = { cname?: string; cphone?: string; sitecode?: string };

/**
 * The live-chat service's open-chat page for a customer. The `email` key carries
 * the fiber site code, as the chat service's operators expect it.
 */
export function chatAddress(serviceUrl: string, account: string, params: ChatParams): string {
  const name = `${params.cname ?? ''}[ ${params.cphone ?? ''} ]`;
  const email = params.sitecode ?? '';
  return (
    `${serviceUrl}/licence/${encodeURIComponent(account)}/v2/open_chat.cgi` +
    `?name=${encodeURIComponent(name)}&email=${encodeURIComponent(email)}`
  );
}
