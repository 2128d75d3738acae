/*
 * Builds one array of demo stories from two local tables: a compact one for community stories, and
 * a full one for publisher's e-books. The compact rows pass through a mapping step that fills in
 * the fields they leave out and works out cover name, monetisation and chapter prices from the id,
 * while the e-books go into the result as they are written. Each call evaluates both tables again,
 * so two results have separate story objects and arrays. The exception is the imported publisher
 * objects, which are module constants: a change made through one story's publisher shows in the
 * others that use it, and in later calls.
 */
import type { SeedStory } from '../types';
import { CAKRAWALA, NUSANTARA } from './publishers';

/**
 * More community stories and e-books, so the story lists have pages to turn:
 * the romance shelf and each section of the community feed run over several pages.
 */
export function shelfStories(): SeedStory[] {
  // Position alone gives a value its meaning here; the labels only document the tuple. The
  // compiler catches a missing element or a text where a number belongs, but not two neighbours of
  // the same type in the wrong order: views with votes, or created with description. In row 105,
  // for instance, 12040 becomes view_count and 930 becomes total_vote, and the swapped pair would
  // compile just as well. A new element has to be added at the same position in the type, in every
  // row and in the parameter list of the mapping below.
  type Short = [id: number, title: string, userId: number, categoryIds: number[], tags: string[], views: number, votes: number, created: string, description: string, lines: string[]];
  // Rows run from newest to oldest while their ids rise, from 105 (June 2025) to 124 (August
  // 2024), and the mapping keeps this order. An id is more than a key: it also picks the cover
  // file and decides whether chapters cost points, so renumbering a row changes its picture and
  // possibly its price. A next row 125 would be free, and 126 would be paid, since 126 divides by
  // 3. Ids 105 to 118 all carry category 1 and the last six rows do not, so dropping rows from the
  // first group shortens that category's list.
  const community: Short[] = [
    [105, 'Hujan di Bulan Juni', 2, [1, 6], ['hujan', 'puisi'], 12040, 930, '2025-06-01 20:00:00', 'Laras dan Bima bertemu setiap kali hujan turun di bulan Juni, dan berpisah setiap kali reda.', ['Hujan turun tanpa aba-aba, seperti rindu yang tak bisa ditahan.', 'Bima selalu membawa dua payung, tapi hanya membuka satu.', 'Di teras perpustakaan itu, Laras belajar menunggu.']],
    [106, 'Surat untuk Alya', 3, [1], ['surat', 'jarak jauh'], 8420, 611, '2025-05-18 09:00:00', 'Seratus surat yang tak pernah dikirim akhirnya sampai ke tangan orang yang dituju.', ['Setiap surat diawali dengan kalimat yang sama: apa kabar, Alya?', 'Tinta biru itu sudah memudar, tapi isinya tidak.', 'Kantor pos kecil di Magelang menyimpan rahasia selama sepuluh tahun.']],
    [107, 'Kereta Terakhir ke Yogyakarta', 2, [1, 9], ['kereta', 'perjalanan'], 15510, 1204, '2025-05-02 21:30:00', 'Dua orang asing berbagi kursi di kereta malam dan cerita hidup yang tak pernah mereka ceritakan.', ['Gerbong ekonomi itu dingin, tapi percakapan mereka hangat.', 'Stasiun demi stasiun lewat seperti halaman buku.', 'Di Tugu, fajar menyambut mereka dengan pertanyaan.']],
    [108, 'Cinta di Ujung Senja', 3, [1], ['senja', 'pantai'], 6300, 402, '2025-04-20 17:45:00', 'Sebuah janji diucapkan di ujung dermaga, tepat saat matahari tenggelam.', ['Senja di Losari selalu datang terlambat bagi yang menunggu.', 'Ombak menghapus nama yang mereka tulis di pasir.', 'Dimas menggenggam cincin itu sampai telapak tangannya berkeringat.']],
    [109, 'Gadis Penjual Bunga', 2, [1, 6], ['pasar', 'bunga'], 9900, 745, '2025-04-05 07:00:00', 'Di pasar bunga Rawa Belong, seorang gadis menjual melati dan menyimpan mimpi menjadi perancang.', ['Melati paling harum justru yang dipetik sebelum subuh.', 'Sari menghitung uang receh sambil menggambar gaun di kertas bungkus.', 'Seorang pelanggan tua selalu membeli mawar putih, setiap Kamis.']],
    [110, 'Janji di Bawah Pohon Beringin', 3, [1, 7], ['desa', 'janji'], 5410, 388, '2025-03-22 16:00:00', 'Dua sahabat kecil berjanji bertemu lagi di bawah beringin alun-alun, dua puluh tahun kemudian.', ['Akar beringin itu menjuntai seperti tirai waktu.', 'Azan magrib terdengar dari masjid di seberang alun-alun.', 'Fatimah datang lebih awal, sekadar memastikan ia tidak lupa jalan pulang.']],
    [111, 'Dua Cangkir Teh Manis', 2, [1, 5], ['teh', 'kantor'], 7120, 520, '2025-03-10 10:15:00', 'Dua rekan kantor yang selalu bertengkar soal takaran gula di pantry lantai tujuh.', ['Dua sendok gula, kata Rio, atau tidak sama sekali.', 'Nina menukar cangkirnya diam-diam setiap pagi.', 'Pantry itu menjadi medan perang paling manis di Jakarta.']],
    [112, 'Pesan Singkat Tengah Malam', 3, [1, 4], ['ponsel', 'rahasia'], 11230, 877, '2025-02-28 23:59:00', 'Setiap tengah malam, sebuah nomor tak dikenal mengirim pesan yang hanya Kirana yang mengerti.', ['Pesan pertama hanya berisi satu kata: ingat?', 'Kirana tidak membalas, tapi ia tidak juga memblokir.', 'Pukul 00.00, layar ponselnya menyala lagi.']],
    [113, 'Sepeda Biru Milik Rara', 2, [1, 5], ['sepeda', 'remaja'], 4870, 333, '2025-02-14 08:00:00', 'Sepeda biru yang rantainya selalu lepas mempertemukan Rara dengan montir paling cerewet sekampung.', ['Rantai itu lepas lagi, tepat di depan bengkel Pak Darto.', 'Yoga keluar dengan tangan berlumur oli dan senyum menyebalkan.', 'Sejak hari itu, Rara sengaja lewat jalan yang sama.']],
    [114, 'Payung Kuning di Halte', 3, [1], ['halte', 'hujan'], 6640, 498, '2025-01-30 18:20:00', 'Payung kuning yang tertinggal di halte Dukuh Atas ternyata punya pemilik yang tak terduga.', ['Payung itu tergeletak di bangku halte seperti menunggu seseorang.', 'Ada nama kecil tertulis di gagangnya.', 'Mentari memutuskan mengembalikannya, apa pun yang terjadi.']],
    [115, 'Lagu untuk Nadine', 2, [1, 6], ['musik', 'band'], 13770, 1102, '2025-01-12 19:00:00', 'Seorang gitaris band kafe menulis lagu untuk penonton yang selalu duduk di meja paling belakang.', ['Nadine selalu memesan es jeruk dan tak pernah bertepuk tangan.', 'Arka menulis lirik di balik daftar menu.', 'Malam itu, ia menyanyikan lagu yang belum pernah ia mainkan.']],
    [116, 'Bintang di Atas Ciremai', 3, [1, 9], ['gunung', 'pendakian'], 8010, 610, '2024-12-28 04:30:00', 'Pendakian tahun baru ke puncak Ciremai mengubah dua orang yang tak saling suka.', ['Kabut turun lebih cepat dari perkiraan pemandu.', 'Di pos lima, mereka berbagi satu termos jahe.', 'Di puncak, bintang terasa cukup dekat untuk disentuh.']],
    [117, 'Ketika Kita Masih SMA', 2, [1, 5], ['sekolah', 'kenangan'], 16220, 1420, '2024-12-10 13:00:00', 'Reuni sepuluh tahun membuka kembali kotak kenangan berisi surat cinta yang tak pernah sampai.', ['Kantin sekolah masih menjual gorengan seharga dua ribu.', 'Bangku pojok kelas XII IPA 2 masih penuh coretan.', 'Dan di antara coretan itu, ada namanya.']],
    [118, 'Rindu yang Tertinggal di Bali', 3, [1, 6], ['bali', 'liburan'], 9310, 702, '2024-11-25 15:00:00', 'Liburan singkat ke Ubud meninggalkan sesuatu yang tak bisa dibawa pulang ke Jakarta.', ['Sawah bertingkat Tegallalang hijau seperti janji yang baru.', 'Made mengajarinya membuat canang setiap pagi.', 'Di bandara, Tania baru sadar ia lupa sesuatu: hatinya.']],
    [119, 'Penunggu Jembatan Merah', 3, [2, 8], ['surabaya', 'sejarah'], 18900, 1333, '2024-11-10 22:00:00', 'Penjaga malam Jembatan Merah mendengar derap kuda dari tahun 1945.', ['Lampu jembatan berkedip setiap pukul dua dini hari.', 'Suara derap kuda terdengar, padahal jalan kosong.', 'Pak Harun tahu, mereka belum selesai berjuang.']],
    [120, 'Robot Kecil dari Bekasi', 2, [10, 5], ['robot', 'masa depan'], 7450, 566, '2024-10-30 11:00:00', 'Robot pembersih rumah buatan anak SMK ternyata punya rasa ingin tahu yang besar.', ['R-17 pertama kali menyapu, lalu bertanya mengapa debu selalu kembali.', 'Ujang menambal sirkuitnya dengan solder pinjaman.', 'Tetangga mulai heran mengapa robot itu menyiram tanaman sambil bersenandung.']],
    [121, 'Detektif Kampus', 3, [4], ['kampus', 'detektif'], 10120, 815, '2024-10-15 14:00:00', 'Skripsi yang hilang dari ruang dosen membawa tiga mahasiswa ke kasus yang lebih besar.', ['Pintu ruang dosen tidak dibobol, kuncinya pun tidak hilang.', 'Hanya satu orang yang tahu sandi lemari itu.', 'Rani mencatat semuanya di buku kecil bersampul cokelat.']],
    [122, 'Warung Mbok Sum', 2, [5, 6], ['warung', 'kuliner'], 5980, 452, '2024-09-28 12:00:00', 'Warung nasi pecel di pinggir rel menjadi saksi tawa dan tangis para pelanggannya.', ['Sambal kacang Mbok Sum diulek dengan tangan, tidak pernah dengan mesin.', 'Kereta lewat setiap lima belas menit, piring bergetar.', 'Pelanggan lama tahu, utang boleh dicatat di dinding.']],
    [123, 'Pelangi Setelah Badai', 3, [7, 6], ['keluarga', 'ikhlas'], 8870, 690, '2024-09-10 05:00:00', 'Setelah banjir bandang, sebuah keluarga belajar memulai lagi dari nol.', ['Air surut meninggalkan lumpur setinggi lutut.', 'Ayah membersihkan mushala lebih dulu sebelum rumah sendiri.', 'Pagi itu, pelangi muncul di atas sungai yang kembali tenang.']],
    [124, 'Kapal Hantu Selat Sunda', 3, [2, 9], ['laut', 'hantu'], 14350, 1010, '2024-08-25 23:00:00', 'Nelayan Anyer bersumpah melihat kapal tanpa awak berlayar di tengah kabut.', ['Kabut turun tebal tepat tengah malam.', 'Lampu kapal itu berwarna hijau, tidak seperti kapal mana pun.', 'Radio hanya menangkap suara lonceng.']],
  ];
  // Written out in full because an e-book has fields the compact rows have no place for: penulis,
  // penerbit, a price for the whole book and, for 206, a discounted one (35000 down to 29000).
  // Nothing is derived here, so img has to be kept in step with id by hand. The prices cover three
  // cases: 205 at full price, 206 with point_disc, and 207 free, with zero points for the book and
  // its chapters, status_monetize 0 and percent_teaser 100. In all three the first chapter costs
  // 0. Books 205 and 207 point to the same NUSANTARA object.
  const ebooks: SeedStory[] = [
    {
      id: 205,
      title: 'Perempuan di Titik Nol',
      img: 'cover-205.jpg',
      description: '<p>Seorang jurnalis perempuan menelusuri jejak ibunya dari Sabang sampai Merauke.</p>',
      type_story: 1,
      user_id: 2,
      penulis: { penulis: 'Ayu Lestari', deskripsi: 'Penulis dan jurnalis asal Makassar.' },
      penerbit: NUSANTARA,
      points: 42000,
      status_monetize: 1,
      categoryIds: [1, 6, 9],
      tags: ['perjalanan', 'ibu'],
      view_count: 11820,
      total_vote: 903,
      percent_teaser: 10,
      created_at: '2025-02-02 09:00:00',
      chapters: [
        { title: 'Kilometer Nol', points: 0 },
        { title: 'Pulau Weh', points: 7000 },
        { title: 'Timur', points: 7000 },
      ],
      lines: ['Tugu itu berdiri di ujung barat negeri, dan ibunya pernah berdiri di sini.', 'Catatan perjalanan ibu ditulis dengan pensil yang hampir habis.'],
    },
    {
      id: 206,
      title: 'Kota yang Hilang di Peta',
      img: 'cover-206.jpg',
      description: '<p>Sebuah kota kecil lenyap dari semua peta, dan hanya satu detektif yang percaya kota itu pernah ada.</p>',
      type_story: 1,
      user_id: 3,
      penulis: { penulis: 'Dimas Anggara', deskripsi: 'Penulis cerita detektif dan penggemar kereta api.' },
      penerbit: CAKRAWALA,
      points: 35000,
      point_disc: 29000,
      status_monetize: 1,
      categoryIds: [4, 9],
      tags: ['detektif', 'peta'],
      view_count: 9630,
      total_vote: 744,
      percent_teaser: 15,
      created_at: '2025-03-15 20:00:00',
      chapters: [
        { title: 'Peta Tua', points: 0 },
        { title: 'Stasiun Tanpa Nama', points: 6000 },
        { title: 'Penduduk Terakhir', points: 6000 },
      ],
      lines: ['Peta tahun 1962 itu menunjukkan sebuah titik yang tidak ada di peta mana pun sekarang.', 'Laras menandai jalurnya dengan tinta merah.'],
    },
    {
      id: 207,
      title: 'Doa Ibu dari Dapur Kecil',
      img: 'cover-207.jpg',
      description: '<p>Kisah-kisah hangat tentang doa yang dipanjatkan di antara asap dapur dan aroma rempah.</p>',
      type_story: 1,
      user_id: 2,
      penulis: { penulis: 'Sri Rahayu', deskripsi: 'Juru masak dan pencerita dari Solo.' },
      penerbit: NUSANTARA,
      points: 0,
      status_monetize: 0,
      categoryIds: [7, 6],
      tags: ['ibu', 'dapur'],
      view_count: 6410,
      total_vote: 512,
      percent_teaser: 100,
      created_at: '2025-04-10 06:00:00',
      chapters: [
        { title: 'Subuh', points: 0 },
        { title: 'Rempah', points: 0 },
      ],
      lines: ['Ibu selalu berdoa sambil menumbuk bumbu, katanya supaya doanya ikut meresap.', 'Asap kayu bakar naik pelan, membawa doa ke langit-langit.'],
    },
  ];
  // Community stories come first and the e-books follow, each group in its table's order. The
  // result as a whole is therefore not sorted by date: story 124 from August 2024 is followed by
  // 205 from February 2025, and the e-books run from oldest to newest, the reverse of the
  // community rows. A caller that needs date order has to sort. The return type on the callback
  // has each built object checked against SeedStory right here, so a required field left out of it
  // is reported at this spot.
  return [
    ...community.map(([id, title, userId, categoryIds, tags, views, votes, created, description, lines]): SeedStory => {
      // Every third story sells its later chapters.
      const paid = id % 3 === 0;
      // The paid flag sets both status_monetize and the chapter prices, so the two cannot
      // disagree. Story 105 divides by 3 and gets status 1 with chapters at 0, 1500 and 2000
      // points, 3500 together; 106 leaves a remainder of 1 and gets status 0 with three free
      // chapters. The opening chapter is free either way, and the story's own points stay 0
      // because the price sits on the chapters. No chapter brings its own html, so the texts rest
      // on lines, and public_status is left out, which counts as published.
      return {
        id,
        title,
        img: `cover-${id}.jpg`,
        description: `<p>${description}</p>`,
        type_story: 0,
        user_id: userId,
        points: 0,
        status_monetize: paid ? 1 : 0,
        categoryIds,
        tags,
        view_count: views,
        total_vote: votes,
        percent_teaser: 0,
        created_at: created,
        chapters: [
          { title: 'Awal', points: 0 },
          { title: 'Tengah', points: paid ? 1500 : 0 },
          { title: 'Akhir', points: paid ? 2000 : 0 },
        ],
        lines,
      };
    }),
    ...ebooks,
  ];
}
