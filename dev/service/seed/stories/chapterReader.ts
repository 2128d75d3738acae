/*
 * Builds story 125 as one object whose chapters each carry finished HTML. The first two chapters
 * are written out block by block, because they mix headings, quotes, lists and empty lines, while
 * the other six pass their paragraphs through `shortChapter`. Both routes end in a newline-joined
 * string, so a consumer sees the same shape whichever way a chapter was made. The pieces are put
 * together while the module loads, so the two long chapters have to be declared above the story
 * that uses them.
 */
import type { SeedStory } from '../types';

// A story for the chapter reader: chapters written in the editor's HTML, with
// bold and italic runs, line breaks inside paragraphs, empty lines, a quote
// and a list; free, priced, bought and locked chapters, and likes.

const ch1 = [
  '<p>Hujan pertama bulan November turun tepat ketika <b>Sekar</b> menutup pintu bengkel perak milik ayahnya. Bau logam panas masih menempel di ujung jarinya, bercampur dengan aroma tanah basah yang naik dari gang-gang sempit <i>Kotagede</i>.</p>',
  '<p>Ia berdiri lama di bawah emperan, menghitung tetes air yang jatuh dari genteng. Ayah selalu bilang bahwa perak yang baik harus ditempa dengan sabar, <i>pelan-pelan, Nduk, seperti orang menunggu hujan reda</i>.</p>',
  '<p><br></p>',
  '<p>Di seberang jalan, seorang laki-laki berjas hujan biru sedang kebingungan membaca peta di layar ponselnya. Payungnya terbalik ditiup angin, dan ia tertawa sendiri seperti orang yang sudah terlalu lelah untuk marah.</p>',
  '<p>"Cari alamat, Mas?" tanya Sekar, setengah berteriak melawan suara hujan.</p>',
  '<p>Laki-laki itu menoleh. "Bengkel Perak Harjo Wiryo," katanya. "Katanya di sekitar sini.\nTapi semua gang di kampung ini kelihatan sama."</p>',
  '<div><br></div>',
  '<p>Sekar menahan senyum. Papan nama bengkel ayahnya sudah lama pudar, tinggal huruf <b><i>H</i></b> dan <b><i>W</i></b> yang masih terbaca. Ia menunjuk ke atas kepalanya sendiri.<br>"Mas sudah sampai," katanya.<br>"Dan Mas sudah basah kuyup."</p>',
  '<p>Namanya <b>Arya</b>. Ia datang dari Leiden, membawa sebuah kotak kayu kecil yang dibungkus plastik berlapis-lapis. Di dalamnya ada lentera perak tua yang penyok di satu sisi, dengan ukiran daun dan burung yang hampir hilang dimakan waktu.</p>',
  '<p><span style="color:#8a5a00">"Lentera ini dibuat di bengkel ini,"</span> kata Arya sambil meletakkannya di meja kerja. "Tahun 1938. Kakek buyut saya membelinya dari seseorang bernama Harjo."</p>',
  '<p>Sekar memandangi lentera itu lama sekali. Di bagian bawahnya, tersembunyi di balik lekuk daun, ada cap kecil yang ia kenal sejak kecil: cap keluarga mereka.</p>',
].join('\n');

/**
 * One array entry is one top-level block, and the join puts a newline between blocks, which HTML
 * treats as white space and does not show as a line break. Visible breaks inside a paragraph come
 * from `<br>`. The quote wraps its own `<p>` and the list sits whole in a single entry, so an
 * entry is not always a bare paragraph. A newline is no reliable block boundary either: the first
 * chapter has one in the middle of a paragraph, so splitting the text on newlines would cut that
 * paragraph in two.
 */
const ch2 = [
  '<h3>Legi</h3>',
  '<p>Pasar Legi hanya ramai lima hari sekali, dan pagi itu Sekar mengajak Arya berangkat sebelum matahari naik. Mereka berjalan melewati rumah-rumah <i>kalang</i> yang berdinding tebal, melewati masjid tua dengan gapura bata merah, melewati ibu-ibu yang menggendong bakul berisi sayur.</p>',
  '<p>Arya memotret semuanya. Pintu kayu berukir, kucing yang tidur di atas karung beras, bahkan genangan air di jalan berbatu.</p>',
  '<p>"Di Belanda semuanya rapi," katanya. "Di sini semuanya <b>hidup</b>."</p>',
  '<blockquote><p>Perak itu tidak pernah benar-benar selesai, Nduk. Ia hanya menunggu tangan berikutnya.</p></blockquote>',
  '<p>Sekar mengulang kalimat ayahnya itu ketika Arya bertanya mengapa ia tidak pernah meninggalkan Kotagede. Kalimat itu sudah lama ia hafal, tapi baru pagi ini ia merasa mengerti artinya.</p>',
  '<p>Sebelum pulang, Sekar mengeluarkan secarik kertas dari sakunya. Daftar belanja titipan ibunya:</p>',
  '<ol><li>Kembang telon untuk nyekar</li><li>Gula jawa setengah kilo</li><li>Kipo, yang hijau, jangan yang cokelat</li></ol>',
  '<p>Arya tertawa membaca baris terakhir. "Kenapa harus yang hijau?"<br>"Karena ibu saya bilang begitu," jawab Sekar. "Di Kotagede, itu sudah alasan yang cukup."</p>',
  '<p>Mereka pulang membawa dua kantong plastik dan satu pertanyaan yang belum terjawab: siapa sebenarnya yang menjual lentera itu kepada kakek buyut Arya, delapan puluh tahun yang lalu?</p>',
].join('\n');

/**
 * Takes one argument per paragraph, each already a fragment of HTML and not plain text: callers
 * pass `<b>` and `<i>` runs, so a literal `<` or `&` has to be written as an entity. Only inline
 * markup fits, since an HTML parser closes an open `<p>` when it meets a block such as a quote or
 * a list. Called with no arguments, it returns an empty string.
 */
function shortChapter(...paragraphs: string[]): string {
  // Wrapping comes before joining, so newlines fall only between paragraphs and none trails at the
  // end: 'a' and 'b' become `<p>a</p>`, a newline, then `<p>b</p>`.
  return paragraphs.map((text) => `<p>${text}</p>`).join('\n');
}

/**
 * The chapter prices add up to the price of the whole story: 0 + 0 + 2000 + 2000 + 2500 + 2500 +
 * 3000 + 3000 = 15000. Chapters carry no number of their own, while seeded purchases and likes
 * name them by story and order number, so inserting or moving one can shift what those refer to.
 * Counted from one, the sixth is 'Lentera Pertama' at 2500, the amount of the seeded chapter
 * transaction. The demo account, user 1, neither wrote this story nor owns it whole, which leaves
 * the other priced chapters unbought.
 */
export const chapterReaderStory: SeedStory = {
  id: 125,
  title: 'Lentera dari Kotagede',
  img: 'cover-125.jpg',
  description:
    '<p>Sebuah lentera perak tua pulang dari Leiden ke bengkel tempat ia ditempa, dan mempertemukan <b>Sekar</b> dengan masa lalu keluarganya.</p>',
  type_story: 0,
  user_id: 2,
  points: 15000,
  status_monetize: 1,
  categoryIds: [1, 8],
  tags: ['yogyakarta', 'perak', 'keluarga'],
  view_count: 3280,
  total_vote: 214,
  percent_teaser: 0,
  created_at: '2024-07-14 19:30:00',
  chapters: [
    { title: 'Perak dan Hujan', points: 0, html: ch1 },
    { title: 'Pasar Legi', points: 0, html: ch2 },
    {
      title: 'Surat dari Leiden',
      points: 2000,
      html: shortChapter(
        'Surat itu ditulis dengan tinta cokelat di atas kertas yang sudah menguning. Bahasanya campuran Belanda dan Melayu lama, dan Arya membacanya keras-keras, kalimat demi kalimat, di teras rumah Sekar.',
        'Di akhir surat ada sebuah nama: <b>Raden Ayu Sumirah</b>. Sekar tidak pernah mendengar nama itu, tapi neneknya, yang duduk di kursi rotan di sudut teras, tiba-tiba berhenti mengunyah sirih.',
        '<i>"Jangan sebut nama itu di rumah ini,"</i> kata nenek pelan.',
      ),
    },
    {
      title: 'Bengkel Pak Harjo',
      points: 2000,
      html: shortChapter(
        'Ayah Sekar tidak suka orang asing masuk ke bengkelnya, tapi Arya datang membawa martabak manis dan pertanyaan yang sopan. Dalam seminggu, ia sudah boleh duduk di bangku kecil dekat tungku.',
        'Ia belajar memegang palu kecil, belajar menahan napas ketika ujung tatah menyentuh lembaran perak. Tangannya kaku, tapi matanya berbinar seperti anak kecil yang baru diberi mainan.',
        '"Kalau salah, ulangi," kata ayah Sekar. "Perak tidak pernah marah."',
      ),
    },
    {
      title: 'Malam Sekaten',
      points: 2500,
      html: shortChapter(
        'Gamelan Sekaten terdengar sampai ke gang-gang Kotagede. Sekar dan Arya naik motor ke alun-alun utara, menembus keramaian orang yang membeli telur merah dan nasi gurih.',
        'Di bawah lampu-lampu pasar malam, Arya bercerita tentang kakek buyutnya yang pernah tinggal di Yogyakarta dan tidak pernah mau menceritakan apa yang terjadi pada tahun 1942.',
      ),
    },
    {
      title: 'Lentera Pertama',
      points: 2500,
      html: shortChapter(
        'Di lemari tua milik nenek, di antara kain batik yang dilipat rapi, Sekar menemukan sebuah lentera. Bentuknya sama persis dengan lentera yang dibawa Arya dari Leiden, hanya saja lentera ini utuh, tidak penyok sedikit pun.',
        'Dua lentera itu ternyata sepasang. Yang satu dibawa pergi, yang satu ditinggal untuk menunggu.',
      ),
    },
    {
      title: 'Jalan Pulang',
      points: 3000,
      html: shortChapter(
        'Nenek akhirnya bercerita, dengan suara yang nyaris berbisik, tentang seorang perempuan yang memilih tinggal ketika semua orang memintanya pergi.',
        'Malam itu tidak ada yang tidur di rumah Sekar.',
      ),
    },
    {
      title: 'Kotagede, Pagi Hari',
      points: 3000,
      html: shortChapter(
        'Pagi datang dengan suara palu dari bengkel-bengkel perak di sepanjang jalan. Arya berdiri di depan pintu dengan ransel di punggung dan satu lentera di tangan.',
        'Sekar memegang lentera yang satu lagi. Untuk pertama kalinya dalam delapan puluh tahun, keduanya menyala bersamaan.',
      ),
    },
  ],
  lines: [],
};
