// A phone app is never framed by another page.
export const framed = (): boolean => false;
