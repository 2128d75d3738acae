// The public link of a story and the invitation shared with it.

/** The opening of the invitation; the copied text adds a blank and the link. */
export const INVITATION = 'Hai, aku mau share cerita, klik untuk melihatnya';

/** The story's public link: the web origin, "/story/" and the id. */
export function storyLink(origin: string, storyId: string): string {
  return `${origin.replace(/\/+$/, '')}/story/${storyId}`;
}

/** What "Salin ke papan klip" puts on the clipboard. */
export function invitationText(link: string): string {
  return `${INVITATION} ${link}`;
}
