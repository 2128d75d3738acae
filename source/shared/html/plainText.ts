/** Removes every run from "<" to the next ">". */
export function stripTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/** A text's tags and its "&nbsp;" removed (the words beside one join), as the one-line previews show it. */
export function withoutTags(html: string): string {
  return stripTags(html).replace(/&nbsp;/g, '');
}
