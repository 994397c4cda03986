/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://hotspot.test:8080/login"}
 */
import { buildSignInScript, scriptString, type SignInForm } from './signInScript';

/**
 * Mixes what could end or alter a script literal: both quotes, a backslash, a closing script tag,
 * a line break, a line separator, a template placeholder and a backtick.
 */
const hostile = 'a"b\'c\\d</script><b>e\nf\u2028g${h}`\t';

type Page = { events: string[]; clicks: { user: string; password: string }[] };

// A text area keeps line breaks, which a one-line input drops by itself.
function page(
  button: string | null,
  passwordField = '<input id="password" type="password" />',
): Page {
  // Replaces the form of the test before. A null button leaves the form without one, and the
  // default password field can be swapped for another element.
  document.body.innerHTML = `
    <form onsubmit="return false">
      <input id="username" />${passwordField}
      ${button ? `<button type="button" class="${button}">Sign in</button>` : ''}
    </form>`;
  const seen: Page = { events: [], clicks: [] };
  // Listening on the document means that only change events that bubble are recorded. The listener
  // outlives its test, but each one writes to the record of its own call.
  document.addEventListener('change', (event) =>
    seen.events.push((event.target as HTMLInputElement).id),
  );
  document
    .querySelector('button')
    ?.addEventListener('click', () =>
      seen.clicks.push({ user: field('username'), password: field('password') }),
    );
  return seen;
}

/**
 * Expects the element to exist; a missing id throws here instead of giving an empty text.
 */
const field = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

function run(
  form: SignInForm,
  username: unknown,
  password: unknown,
  origin = 'http://hotspot.test:8080',
) {
  // Compiling the text as a function body makes a badly escaped value fail at once with a syntax
  // error. The default origin equals the page address set for the test environment, so the
  // script's origin check passes unless a test overrides it.
  new Function(buildSignInScript({ form, username, password, origin }))();
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = async (ms: number) => {
  // The async form lets pending promises settle between timers, which a script that awaits its
  // elements needs in order to move on.
  await jest.advanceTimersByTimeAsync(ms);
};

it.each([
  ['quotes and backslashes', 'a"b\'c\\'],
  ['a closing script tag', '</script><script>alert(1)</script>'],
  ['line breaks and separators', 'x\r\ny\u2028z\u2029'],
  ['control characters', '\u0000\u001f'],
])('a value with %s is one literal giving back the same text', (_case, value) => {
  const literal = scriptString(value);
  // Checks the raw text first, then reads it back both as JSON and as JavaScript, because the
  // literal has to mean the same in either.
  expect(literal).not.toMatch(/[<\n\r\u2028\u2029]/);
  expect(JSON.parse(literal)).toBe(value);
  expect(new Function(`return ${literal};`)()).toBe(value);
});

describe('sign-in script', () => {
  it('fills the accounting form a second after it runs, fires change on each field, then clicks', async () => {
    const seen = page('btn btn-lg btn-primary btn-block', '<textarea id="password"></textarea>');
    run('accounting', '09790000001', hostile);
    // Logged at once, before the clock moves; the form itself is touched only after the delay,
    // with nothing at 999 ms and the click at 1000 ms.
    expect(log.mock.calls).toEqual([['Injection started']]);
    await flush(999);
    expect(seen.clicks).toEqual([]);
    await flush(1);
    expect(seen.clicks).toEqual([{ user: '09790000001', password: hostile }]);
    expect(seen.events).toEqual(['username', 'password']);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Injection started',
      'Attempting to find login elements...',
      'Elements found, filling credentials...',
      'Clicking login button...',
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  it('fills the portal form with empty texts when the session has none, without progress lines', async () => {
    const seen = page('btn btn-success btn-lg btn-block');
    // Undefined and null must both turn into empty texts, not into the words themselves.
    run('portal', undefined, null);
    await flush(1000);
    expect(seen.clicks).toEqual([{ user: '', password: '' }]);
    expect(log).not.toHaveBeenCalled();
  });

  it('waits for elements that come late, looking every half second', async () => {
    document.body.innerHTML = '<input id="username" /><input id="password" />';
    run('portal', 'me', 'pw');
    // The looks begin at 1000 ms and repeat every 500, so the one at 3000 ms still finds no
    // button. The button is added just after it, which puts the click at 3500 ms: none after 499
    // ms more, one after the last.
    await flush(3000);
    const button = document.createElement('button');
    button.className = 'btn btn-success btn-lg btn-block';
    const click = jest.fn();
    button.addEventListener('click', click);
    document.body.appendChild(button);
    await flush(499);
    expect(click).not.toHaveBeenCalled();
    await flush(1);
    expect(click).toHaveBeenCalledTimes(1);
    expect(field('password')).toBe('pw');
  });

  it.each([
    [
      'accounting',
      'btn btn-success btn-lg btn-block',
      'Login failed:',
      '.btn.btn-lg.btn-primary.btn-block',
    ],
    [
      'portal',
      'btn btn-lg btn-primary btn-block',
      'Login injection failed:',
      '.btn.btn-success.btn-lg.btn-block',
    ],
  ] as const)(
    '%s: without its button, nothing is filled and the failure line comes 10 s into the wait',
    async (form, otherButton, failure, selector) => {
      // Each form is given the other form's button, which has a similar class list but lacks one
      // class the selector requires.
      const seen = page(otherButton);
      run(form, 'me', 'secret');
      // One second of delay plus the ten of waiting makes 11000 ms, so at 10999 no failure may
      // have been reported.
      await flush(1000 + 9999);
      expect(error).not.toHaveBeenCalled();
      await flush(1);
      expect(error.mock.calls).toEqual([[failure, `Element not found: ${selector}`]]);
      // Both fields are on the page, yet they stay empty: nothing may be filled until the button
      // has been found too.
      expect([field('username'), field('password'), seen.events, seen.clicks]).toEqual([
        '',
        '',
        [],
        [],
      ]);
    },
  );

  it.each([
    ['another host', 'http://other.test:8080'],
    ['the same host over https', 'https://hotspot.test:8080'],
    ['the same host on its default port', 'http://hotspot.test'],
  ])('fills nothing when the configured site is %s', async (_case, origin) => {
    // The page has the portal form's button, so only the origin check can hold that form back. The
    // cases differ from the page's address in host, scheme and port in turn.
    const seen = page('btn btn-success btn-lg btn-block');
    run('portal', 'me', 'secret', origin);
    run('accounting', 'me', 'secret', origin);
    // Well past the 11 seconds at which a missing element would be reported, so the empty error
    // log shows that the script stopped before it began looking.
    await flush(20000);
    expect([field('username'), seen.clicks, log.mock.calls, error.mock.calls]).toEqual([
      '',
      [],
      [],
      [],
    ]);
  });
});
