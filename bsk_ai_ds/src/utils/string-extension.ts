/** "hELLO" → "Hello"; the empty text stays empty. */
export function capitalize(text: string): string {
  if (text === "") return text;
  const [first = "", ...rest] = [...text];
  return first.toUpperCase() + rest.join("").toLowerCase();
}

/** "jUAN dela cruz" → "Juan Dela Cruz"; one-letter words become capitals; runs of spaces stay. */
export function nameCase(text: string): string {
  return text
    .split(" ")
    .map((word) => ([...word].length === 1 ? word.toUpperCase() : capitalize(word)))
    .join(" ");
}

export const StringExtension = { capitalize, nameCase } as const;
