// The phone reads its fonts from the app itself: nothing to fetch ahead.
export {};
