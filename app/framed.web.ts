// Another site may frame this page and lay its own over it, to have taps land
// on the app unseen. Framed, the app draws nothing, not even the page's splash.
export function framed(): boolean {
  if (window.top === window.self) return false;
  document.getElementById('splash')?.remove();
  return true;
}
