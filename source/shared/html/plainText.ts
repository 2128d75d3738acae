/** Removes every run from "<" to the next ">". */
export function stripTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}
