// Finds fixture secrets in written text: as written; as they read inside JSON
// (quotes, backslashes and line breaks escaped), once or twice over, since a
// logged object or a body holding JSON escapes them; as the hotspot sign-in
// script embeds them, where "<" and the line separators are escaped too; and
// percent-encoded, as a query or form body carries them. Used by the jest
// console guard and by the browser journeys' watch on the page console.
import { FIXTURE_SECRETS } from '../sandbox/fixtures/secrets';
import { scriptString } from '../screens/topup/hotspot/signInScript';

const escaped = (text: string) => JSON.stringify(text).slice(1, -1);

// A lone surrogate has no percent form.
function percentEncoded(text: string): string[] {
  try {
    return [encodeURIComponent(text)];
  } catch {
    return [];
  }
}

function formsOf(secret: string): string[] {
  const once = escaped(secret);
  const inScript = scriptString(secret).slice(1, -1);
  return [
    ...new Set([
      secret,
      once,
      escaped(once),
      inScript,
      escaped(inScript),
      ...percentEncoded(secret),
    ]),
  ];
}

/** The secrets that some line holds, in any of their written forms. */
export function leakedSecrets(
  lines: readonly string[],
  secrets: readonly string[] = FIXTURE_SECRETS,
): string[] {
  return secrets.filter((secret) =>
    formsOf(secret).some((form) => lines.some((line) => line.includes(form))),
  );
}

/** The text with every form of every secret blotted out, fit to print. */
export function maskSecrets(text: string, secrets: readonly string[] = FIXTURE_SECRETS): string {
  const forms = secrets.flatMap(formsOf).sort((a, b) => b.length - a.length);
  return forms.reduce((masked, form) => masked.split(form).join('[secret]'), text);
}
