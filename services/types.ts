// Screens being written now still import their records from here; new code
// imports from the server's own *Types.ts module.
export type * from './newsTypes';
export type * from './portalTypes';
export type * from './replyTypes';
export type * from './sessionTypes';
export type * from './websiteTypes';
