// The built-in chapter of the sample reader screens.

export const SAMPLE_TITLE = 'Langit di Atas Danau Toba';
/**
 * Shown by the reader and also passed to the quote card as its `chapter`, where it follows the
 * title in one line.
 */
export const SAMPLE_HEADING = 'Bab 1 : Pagi di Tepi Danau';
/**
 * The path has to be a literal, because the bundler resolves `require` for pictures at build time.
 */
export const SAMPLE_COVER = require('../../assets/sample-cover.png');
/** The sample card's story id; nothing reads it. */
export const SAMPLE_STORY_ID = 12;
/**
 * A ready-made text, not a number to be formatted.
 */
export const SAMPLE_COUNT = '10.8K';

/**
 * Eight paragraphs, one of which holds a line break tag and is dropped by `sampleParagraphs`, so
 * readers of that list get seven. The newlines from the join fall between the paragraphs and
 * belong to none.
 */
export const SAMPLE_HTML = [
  '<p>Kabut masih menggantung rendah di atas Danau Toba ketika Rumondang membuka jendela kamarnya. Dari Tuktuk, pulau Samosir terasa begitu dekat, seolah bisa disentuh dengan ujung jari.</p>',
  '<p>Ia sudah tiga tahun tidak pulang. Jakarta membuatnya lupa bahwa pagi bisa sesunyi ini, bahwa air bisa setenang cermin, dan bahwa suara ayam jantan bisa terdengar dari seberang danau.</p>',
  '<p>Di dapur, Inang sedang menjerang air. Aroma kopi Sidikalang memenuhi rumah kayu itu, bercampur dengan bau asap dari tungku yang belum padam sejak subuh.</p>',
  '<p>"Sudah bangun kau, Boru?" tanya Inang tanpa menoleh.<br>"Sudah, Inang," jawab Rumondang pelan.</p>',
  '<p>Rumondang duduk di bangku panjang dekat pintu. Ia memandangi tangan ibunya yang keriput, tangan yang dulu menenun ulos untuk seluruh keluarga, kini gemetar sedikit saat menuang kopi ke gelas.</p>',
  '<p>Di luar, seorang nelayan tua mendayung solu kecilnya menjauh dari dermaga. Dayungnya membelah air tanpa suara, meninggalkan riak yang pelan-pelan menghilang.</p>',
  '<p>Rumondang tahu ia pulang bukan hanya untuk berlibur. Ada surat yang harus ia sampaikan, dan ada keputusan yang tidak bisa lagi ditunda.</p>',
  '<p>Matahari akhirnya muncul dari balik bukit. Kabut perlahan terangkat, dan danau itu berkilau seperti ribuan keping kaca yang ditabur dari langit.</p>',
].join('\n');

/** The paragraphs of the text, in order; one that holds any markup (a line break) is left out. */
export function sampleParagraphs(html: string): string[] {
  const paragraphs: string[] = [];
  // The lazy group stops at the nearest closing tag, so neighbouring paragraphs are not merged,
  // and `[\s\S]` lets one span several lines. Only a bare `<p>` counts; an opening tag with
  // attributes is passed over. `matchAll` needs the `g` flag and throws without it.
  for (const match of html.matchAll(/<p>([\s\S]*?)<\/p>/g)) {
    // Tests the inside but keeps the whole match with its tags: `<p>Satu</p>` stays, `<p>Dua
    // <b>tebal</b></p>` goes.
    if (!match[1].includes('<')) paragraphs.push(match[0]);
  }
  // Text without a matching paragraph gives an empty list, not null.
  return paragraphs;
}

/** The sample card's frame pictures, after the cover. */
export const SAMPLE_FRAMES: readonly number[] = [
  require('../../assets/frames/bingkai-1.png'),
  require('../../assets/frames/bingkai-2.png'),
  require('../../assets/frames/bingkai-3.png'),
  require('../../assets/frames/bingkai-4.png'),
  require('../../assets/frames/bingkai-5.png'),
  require('../../assets/frames/bingkai-6.png'),
  require('../../assets/frames/bingkai-7.png'),
  require('../../assets/frames/bingkai-8.png'),
];
