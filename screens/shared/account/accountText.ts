/** Names longer than 20 UTF-16 code units show their first 20 and "...". */
export function shortName(name: string | null | undefined): string {
  if (!name) return '';
  return name.length > 20 ? `${name.slice(0, 20)}...` : name;
}

/** The language row names the language in its own script. */
export function languageName(language: string | null | undefined): string {
  return language === 'mm' ? 'မြန်မာ' : 'English';
}
