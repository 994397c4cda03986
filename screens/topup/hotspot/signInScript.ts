// The script the web view runs on a loaded hotspot page to fill and submit its
// login form. Values enter it only as JSON string literals.

export type SignInForm = 'accounting' | 'portal';

const FORMS = {
  accounting: {
    button: '.btn.btn-lg.btn-primary.btn-block',
    failure: 'Login failed:',
    progress: true,
  },
  portal: {
    button: '.btn.btn-success.btn-lg.btn-block',
    failure: 'Login injection failed:',
    progress: false,
  },
} as const;

/**
 * A JSON string literal; "<" and the two line separators are escaped as well,
 * so the text stays one literal in any script context and on older engines.
 */
export function scriptString(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  return JSON.stringify(text).replace(
    /[<\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export type SignInValues = {
  form: SignInForm;
  username: unknown;
  password: unknown;
  /** scheme://host[:port] of the configured site; a page of any other origin,
   *  the same host over another scheme included, is left alone. */
  origin: string;
};

export function buildSignInScript({ form, username, password, origin }: SignInValues): string {
  const { button, failure, progress } = FORMS[form];
  const say = (text: string) => (progress ? `console.log(${scriptString(text)});` : '');
  return `(function () {
  var userName = ${scriptString(username)};
  var password = ${scriptString(password)};
  if (window.location.origin !== ${scriptString(origin)}) return;
  ${say('Injection started')}
  function waitForElement(selector, timeout) {
    var limit = timeout || 10000;
    return new Promise(function (resolve, reject) {
      var start = Date.now();
      (function look() {
        var element = document.querySelector(selector);
        if (element) return resolve(element);
        if (Date.now() - start >= limit) return reject(new Error('Element not found: ' + selector));
        setTimeout(look, 500);
      })();
    });
  }
  function fire(element) {
    element.dispatchEvent(new Event('change', { bubbles: true }));
  }
  function performLogin() {
    var fields = {};
    ${say('Attempting to find login elements...')}
    return waitForElement('#username', 10000)
      .then(function (element) {
        fields.user = element;
        return waitForElement('#password', 10000);
      })
      .then(function (element) {
        fields.password = element;
        return waitForElement(${scriptString(button)}, 10000);
      })
      .then(function (element) {
        ${say('Elements found, filling credentials...')}
        fields.user.value = userName;
        fields.password.value = password;
        fire(fields.user);
        fire(fields.password);
        ${say('Clicking login button...')}
        element.click();
      })
      .catch(function (error) {
        console.error(${scriptString(failure)}, error && error.message);
      });
  }
  setTimeout(performLogin, 1000);
})();
`;
}
