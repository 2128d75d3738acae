/*
 * Builds story 132 as one object with five chapters, each a heading followed by three long
 * paragraphs. Every chapter's text goes through the same small helper while the module loads, so
 * what is exported is plain data with the HTML already in place. Nothing here has a price, neither
 * the story nor any chapter, so reading it through depends on no purchase. Its id is fixed by the
 * reader that asks for it, and changing it would leave that request without this story.
 */
import type { SeedStory } from '../types';

// The story the paged reader shows (it asks for story 132 by name): a free
// community story of letters, long enough to fill several pages.

function chapter(heading: string, ...paragraphs: string[]): string {
  // Puts the heading first and then each paragraph in argument order, with nothing between the
  // tags: 'A', 'b', 'c' give `<h3>A</h3><p>b</p><p>c</p>`. The join needs its empty string,
  // because by default it would put a comma between paragraphs. Heading and paragraphs go in as
  // they are, so a `<` or `&` in the text would be read as markup. With no paragraphs the result
  // is the heading alone.
  return `<h3>${heading}</h3>` + paragraphs.map((text) => `<p>${text}</p>`).join('');
}

/**
 * Each chapter's name is written twice, once as `title` for the chapter's data and once as the
 * first argument of `chapter`, which places it inside the text. Nothing ties the two together, so
 * a renamed chapter needs both changed. `user_id` 3 must match an account in the seeded users. The
 * zero prices agree with `status_monetize` 0, unlike story 125, which has status 1 and priced
 * chapters. `lines` stays empty here, as every chapter brings its own `html`.
 */
export const pagedReaderStory: SeedStory = {
  id: 132,
  title: 'Surat-Surat dari Pulau Seberang',
  img: 'cover-132.jpg',
  description:
    '<p>Seorang penjaga mercusuar di pulau kecil Selat Makassar menulis surat untuk putrinya setiap minggu, dan tak satu pun pernah ia kirimkan.</p>',
  type_story: 0,
  user_id: 3,
  points: 0,
  status_monetize: 0,
  categoryIds: [6, 9],
  tags: ['surat', 'mercusuar', 'keluarga'],
  view_count: 2140,
  total_vote: 188,
  percent_teaser: 0,
  created_at: '2024-06-09 20:00:00',
  chapters: [
    {
      title: 'Surat Pertama',
      points: 0,
      html: chapter(
        'Surat Pertama',
        'Anakku Daeng Intan, malam ini angin barat datang lebih awal. Lampu mercusuar berputar seperti biasa, empat detik terang dan dua detik gelap, dan aku menghitungnya sambil menulis surat ini di meja kayu yang sudah miring sebelah.',
        'Kau pasti tertawa kalau melihat bapakmu sekarang. Rambutku sudah putih semua, dan kacamata yang kau belikan di Pasar Sentral itu kini kuikat dengan tali rafia supaya tidak jatuh ke laut.',
        'Kapal logistik datang setiap dua minggu. Mereka membawa beras, minyak tanah, dan koran yang sudah basi sepuluh hari. Tapi aku tetap membacanya dari halaman pertama sampai terakhir, seolah-olah beritanya baru terjadi tadi pagi.',
      ),
    },
    {
      title: 'Burung Camar',
      points: 0,
      html: chapter(
        'Burung Camar',
        'Ada seekor burung camar yang setiap sore hinggap di pagar galeri mercusuar. Sayap kirinya sedikit patah, jadi ia terbang miring. Aku menamainya Baco, seperti nama pamanmu yang juga selalu berjalan miring kalau pulang dari warung kopi.',
        'Baco tidak takut padaku. Kadang ia menunggu sampai aku melempar sisa ikan kering, kadang ia hanya duduk dan memandangi laut bersamaku sampai matahari benar-benar tenggelam.',
        'Aku jadi berpikir, mungkin kesepian itu bukan soal tidak ada orang di sekitar kita. Mungkin kesepian adalah ketika tidak ada yang mau duduk diam bersama kita memandangi sesuatu.',
      ),
    },
    {
      title: 'Badai Bulan Desember',
      points: 0,
      html: chapter(
        'Badai Bulan Desember',
        'Tiga malam berturut-turut badai tidak berhenti. Ombak naik sampai ke tangga batu, dan air asin masuk lewat celah jendela. Aku tidak tidur sama sekali, menjaga supaya lampu tetap menyala.',
        'Pada malam ketiga, aku melihat cahaya kecil di tengah laut. Sebuah perahu nelayan terombang-ambing, lampunya timbul tenggelam. Aku menyalakan lampu darurat dan mengarahkannya ke jalur karang yang aman.',
        'Pagi harinya perahu itu merapat ke dermaga kami. Dua orang nelayan dari Pangkep, basah dan gemetar, tetapi selamat. Mereka memelukku lama sekali, dan untuk pertama kalinya dalam bertahun-tahun aku merasa pekerjaanku berarti.',
      ),
    },
    {
      title: 'Foto Ibumu',
      points: 0,
      html: chapter(
        'Foto Ibumu',
        'Kemarin aku membersihkan lemari dan menemukan foto ibumu yang terselip di antara buku catatan cuaca. Ia memakai baju bodo merah, tersenyum malu-malu di depan rumah panggung kita di Galesong.',
        'Aku ingat hari itu. Kau baru berumur tiga tahun, menangis karena sandalmu hanyut di selokan. Ibumu tertawa sampai air matanya keluar, lalu menggendongmu pulang sambil bernyanyi lagu Anging Mammiri.',
        'Foto itu sekarang kutempel di dinding dekat jendela, supaya ibumu bisa ikut melihat laut setiap pagi. Ia selalu suka laut, Intan. Katanya laut itu seperti doa yang tidak pernah selesai.',
      ),
    },
    {
      title: 'Surat yang Dikirim',
      points: 0,
      html: chapter(
        'Surat yang Dikirim',
        'Nak, aku sudah memutuskan. Semua surat ini akan kutitipkan pada kapal logistik minggu depan. Sudah terlalu lama aku menyimpannya di kotak kaleng bekas biskuit, takut kau tidak mau membacanya.',
        'Kalau kau membaca surat-surat ini, ketahuilah bahwa bapakmu tidak pernah berhenti memikirkanmu. Setiap putaran lampu mercusuar adalah caraku memanggil namamu dari pulau seberang.',
        'Dan kalau suatu hari kau datang kemari, aku akan menunggumu di dermaga. Baco mungkin juga ikut menunggu. Kami berdua sudah pandai menunggu.',
      ),
    },
  ],
  lines: [],
};
