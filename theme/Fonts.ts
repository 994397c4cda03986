// Family names only: start-up binds them to the language's font files.
export const Fonts = {
  primary: 'Primary-Font',
  primaryBold: 'Primary-Font-Bold',
  header: 24,
  sub_header: 16,
  text: 14,
  sub_text: 12,
} as const;
