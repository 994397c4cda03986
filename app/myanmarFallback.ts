// Phones carry a Myanmar system font; only the browser build needs a stand-in.
export function installMyanmarFallback(): void {}
