/** An enumeration's wire texts: each value's one text, and a text read back into its value. */
export interface EnumTexts<E extends number> {
  readonly textOf: (value: E) => string;
  /** Lower-cased and compared whole (no blanks trimmed); an unknown text is the fallback. */
  readonly parse: (text: string) => E;
}

/** `aliases` are further lower-case texts that read as their value. */
export function enumTexts<E extends number>(
  texts: Readonly<Record<E, string>>,
  fallback: NoInfer<E>,
  aliases: Readonly<Record<string, NoInfer<E>>> = {},
): EnumTexts<E> {
  const byText = new Map<string, E>(Object.entries(aliases));
  for (const [value, text] of Object.entries<string>(texts)) {
    byText.set(text.toLowerCase(), Number(value) as E);
  }
  return {
    textOf: (value) => texts[value],
    parse: (text) => byText.get(text.toLowerCase()) ?? fallback,
  };
}
