// What every page of the benchmark starts from: the same chapter reply the
// reader asks for, from the same stand-in service, with the same token.

export interface BenchChapter {
  content: string;
}

/** The chapter named in the page's address (?story=&urutan=). */
export async function loadChapter(): Promise<BenchChapter> {
  const query = new URLSearchParams(window.location.search);
  const address = `/api/chaptes-stories-v2?story=${query.get('story')}&urutan=${query.get('urutan')}&status=1`;
  const reply = await fetch(address, { headers: { Accept: 'application/json', Authorization: `Bearer ${localStorage.getItem('token') ?? ''}` } });
  const json = (await reply.json()) as { data?: { current?: { content?: string } } };
  return { content: json.data?.current?.content ?? '' };
}

/** How many blocks the list draws at first (?draw=), as the reader does unless told. */
export function drawnAtOnce(): number {
  const draw = Number(new URLSearchParams(window.location.search).get('draw'));
  return Number.isInteger(draw) && draw > 0 ? draw : 8;
}
