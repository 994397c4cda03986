/*
 * Runs one awkward password through plain text, nested JSON, the real sign-in script and a query
 * string, checking that each form is both detected and masked. A last test covers a near miss and
 * a secret that cannot be percent-encoded.
 */
import { buildSignInScript } from '../screens/topup/hotspot/signInScript';

import { leakedSecrets, maskSecrets } from './secretScan';

// Quotes, a backslash, "&", "%", "<", a line separator and letters beyond
// ASCII: each of the forms below writes some of them otherwise.
const secret = 'p"w\\&%<\u2028ñ7';
const secrets = [secret];
const signIn = {
  form: 'accounting',
  username: 'me',
  password: secret,
  origin: 'http://hotspot.test',
} as const;
const script = buildSignInScript(signIn);

describe.each([
  ['as written', `password ${secret}`],
  ['inside JSON', JSON.stringify({ password: secret })],
  ['inside JSON inside JSON', JSON.stringify({ body: JSON.stringify({ password: secret }) })],
  ['inside the built sign-in script', script],
  ['inside a logged record of the script', JSON.stringify({ script })],
  ['percent-encoded in a query', `/login?pwd=${encodeURIComponent(secret)}&u=me`],
])('a secret %s', (_case, line) => {
  it('is found', () => {
    // The result names the secret as given, not the form that matched, and one matching line among
    // others is enough.
    expect(leakedSecrets(['clean line', line], secrets)).toEqual(secrets);
  });

  it('is blotted out of the text', () => {
    const masked = maskSecrets(line, secrets);
    expect(masked).toContain('[secret]');
    // Scanning the masked text again catches a leftover form that the placeholder check alone
    // would miss.
    expect(leakedSecrets([masked], secrets)).toEqual([]);
  });
});

it('flags no line with a value one letter off, and still finds a secret with no percent form', () => {
  // The secret's only 7 becomes 8, so each written form differs by a single character.
  const near = secret.replace('7', '8');
  const nearScript = buildSignInScript({ ...signIn, password: near });
  expect(leakedSecrets([nearScript, encodeURIComponent(near)], secrets)).toEqual([]);
  // encodeURIComponent throws on this unpaired surrogate; the scan then goes on with the remaining
  // forms.
  const lone = 'ab\ud800cd';
  expect(leakedSecrets([`x${lone}y`], [lone])).toEqual([lone]);
});
