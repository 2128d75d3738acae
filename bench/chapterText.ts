// Chapter HTML of a given length, as writers' editors produce it: paragraphs
// with bold and italic runs, now and then a line break inside a paragraph.
// The same words every run, so that runs compare.

const SENTENCES = [
  'Hujan pertama bulan November turun tepat ketika Sekar menutup pintu bengkel perak milik ayahnya.',
  'Bau logam panas masih menempel di ujung jarinya, bercampur dengan aroma tanah basah dari gang-gang sempit.',
  'Ia berdiri lama di bawah emperan, menghitung tetes air yang jatuh dari genteng.',
  'Ayah selalu bilang bahwa perak yang baik harus ditempa dengan sabar, pelan-pelan seperti orang menunggu hujan reda.',
  'Di seberang jalan, seorang laki-laki berjas hujan biru kebingungan membaca peta di layar ponselnya.',
  'Pasar Legi hanya ramai lima hari sekali, dan pagi itu mereka berangkat sebelum matahari naik.',
  'Mereka berjalan melewati rumah-rumah kalang yang berdinding tebal dan masjid tua dengan gapura bata merah.',
  'Gamelan terdengar sampai ke ujung kampung, menembus keramaian orang yang membeli telur merah dan nasi gurih.',
  'Surat itu ditulis dengan tinta cokelat di atas kertas yang sudah menguning dimakan waktu.',
  'Dua lentera itu ternyata sepasang; yang satu dibawa pergi, yang satu ditinggal untuk menunggu.',
];

const wordsIn = (text: string) => text.split(/\s+/).filter(Boolean).length;

/** One paragraph of the editor's HTML built from sentence `n` onwards. */
function paragraph(n: number): { html: string; words: number } {
  const parts: string[] = [];
  let words = 0;
  for (let i = 0; i < 4; i += 1) {
    const sentence = SENTENCES[(n + i * 3) % SENTENCES.length];
    words += wordsIn(sentence);
    const [first, ...rest] = sentence.split(' ');
    // Every few sentences a bold or italic run, or a line break, as writers use them.
    if ((n + i) % 5 === 0) parts.push(`<b>${first}</b> ${rest.join(' ')}`);
    else if ((n + i) % 7 === 0) parts.push(`${first} <i>${rest.slice(0, 3).join(' ')}</i> ${rest.slice(3).join(' ')}`);
    else parts.push(sentence);
  }
  const separator = n % 9 === 0 ? '<br>' : n % 11 === 0 ? '\n' : ' ';
  return { html: `<p>${parts.join(separator)}</p>`, words };
}

/** Chapter HTML of at least `words` words. */
export function chapterHtml(words: number): string {
  const paragraphs: string[] = [];
  let count = 0;
  for (let n = 0; count < words; n += 1) {
    const next = paragraph(n);
    paragraphs.push(next.html);
    count += next.words;
  }
  return paragraphs.join('\n');
}
