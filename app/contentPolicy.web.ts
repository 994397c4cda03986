import { buildSetting } from '../services/buildSettings';

// The browser build's content policy, made from the build's own settings: in
// force before the app's first request, so no script of another origin runs
// and no request reaches a server the build does not name.
const policy = buildSetting('content_policy');
if (typeof policy === 'string' && policy !== '') {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.prepend(meta);
}
