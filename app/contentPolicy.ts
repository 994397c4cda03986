// The browser build puts its content policy in force here (contentPolicy.web.ts);
// the phone builds load no page of their own.
export {};
