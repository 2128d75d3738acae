import { zip } from './zip';

// Builds the EPUB that the reader page shows: the whole e-book, or one of its
// chapters. Spine items are the chapters in order (the contents page stays
// out of the spine), so a CFI such as "epubcfi(/6/4!/4/2/1:0)" names the
// start of the second chapter of the whole book.

export interface BookChapter {
  urutan: number;
  title: string;
  /** HTML paragraphs. */
  content: string;
}

export interface BookSource {
  id: number;
  title: string;
  author: string;
  chapters: readonly BookChapter[];
  /** Further paragraphs, shared out among the chapters in turn. */
  prose?: readonly string[];
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The plain texts of an HTML text's paragraphs, every tag removed. */
export function paragraphsOf(html: string): string[] {
  const blocks = html.split(/<\/p\s*>|<br\s*\/?>/i);
  return blocks
    .map((block) =>
      block
        .replace(/<[^>]*>/g, '')
        .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) =>
          name.startsWith('#') ? String.fromCodePoint(Number(name.slice(1))) : (ENTITIES[name.toLowerCase()] ?? whole),
        )
        .trim(),
    )
    .filter((text) => text.length > 0);
}

export const chapterFile = (urutan: number) => `chapter-${urutan}.xhtml`;

/** The chapter's own paragraphs, then its share of the book's further passages. */
function chapterParagraphs(chapter: BookChapter, prose: readonly string[]): string[] {
  // The seeded chapter texts repeat their few lines; each is told once here.
  const own = [...new Set(paragraphsOf(chapter.content))];
  if (prose.length === 0) return own;
  const share = Math.min(prose.length, 8);
  const extra: string[] = [];
  for (let i = 0; i < share; i += 1) extra.push(prose[((chapter.urutan - 1) * 3 + i) % prose.length]);
  return [...own.slice(0, 2), ...extra, ...own.slice(2)];
}

function chapterDocument(chapter: BookChapter, prose: readonly string[]): string {
  const paragraphs = chapterParagraphs(chapter, prose)
    .map((text) => `<p>${escapeXml(text)}</p>`)
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" lang="id" xml:lang="id"><head><title>${escapeXml(chapter.title)}</title></head><body><h1>${escapeXml(chapter.title)}</h1>
${paragraphs}
</body></html>`;
}

function navDocument(book: BookSource): string {
  const items = book.chapters
    .map((c) => `<li><a href="${chapterFile(c.urutan)}">${escapeXml(c.title)}</a></li>`)
    .join('');
  return `<?xml version="1.0" encoding="utf-8"?>
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" lang="id" xml:lang="id"><head><title>Daftar Isi</title></head><body><nav epub:type="toc" id="toc"><h1>Daftar Isi</h1><ol>${items}</ol></nav></body></html>`;
}

function packageDocument(book: BookSource): string {
  const manifest = book.chapters
    .map((c) => `<item id="c${c.urutan}" href="${chapterFile(c.urutan)}" media-type="application/xhtml+xml"/>`)
    .join('');
  const spine = book.chapters.map((c) => `<itemref idref="c${c.urutan}"/>`).join('');
  return `<?xml version="1.0" encoding="utf-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="bookid" xml:lang="id"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="bookid">sivena-${book.id}</dc:identifier><dc:title>${escapeXml(book.title)}</dc:title><dc:creator>${escapeXml(book.author)}</dc:creator><dc:language>id</dc:language><meta property="dcterms:modified">2024-01-01T00:00:00Z</meta></metadata><manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>${manifest}</manifest><spine>${spine}</spine></package>`;
}

const CONTAINER = `<?xml version="1.0" encoding="utf-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>`;

/** The EPUB file of the book (or of the one chapter it holds). */
export function buildEpub(book: BookSource): Buffer {
  const prose = book.prose ?? [];
  return zip([
    { name: 'mimetype', data: 'application/epub+zip', store: true },
    { name: 'META-INF/container.xml', data: CONTAINER },
    { name: 'content.opf', data: packageDocument(book) },
    { name: 'nav.xhtml', data: navDocument(book) },
    ...book.chapters.map((c) => ({ name: chapterFile(c.urutan), data: chapterDocument(c, prose) })),
  ]);
}
