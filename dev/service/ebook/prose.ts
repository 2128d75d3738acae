// Longer passages for the seeded e-books, so that each chapter runs over
// several pages in the reader. Each chapter takes its share in turn.

export const ebookProse: Record<number, string[]> = {
  201: [
    'Subuh belum sempurna ketika Daeng Rapi sudah berdiri di geladak, memandangi garis cakrawala yang masih kelabu. Ia tidak pernah membutuhkan jam; laut memberitahunya kapan harus berangkat.',
    'Anak-anaknya tumbuh dengan mendengar cerita tentang badai di Selat Makassar, tentang bintang yang menjadi penunjuk jalan, dan tentang sebuah pulau kecil yang tidak pernah tercantum di peta mana pun.',
    'Ibu menyimpan semua surat dari suaminya di dalam peti kayu jati. Setiap kali rindu datang, ia membuka peti itu, membaca satu surat, lalu menutupnya kembali dengan hati-hati, seperti menutup luka yang belum kering.',
    'Di pasar ikan, orang-orang masih menyebut nama keluarga mereka dengan hormat. Bukan karena kaya, melainkan karena tidak pernah sekali pun mereka mengingkari janji kepada para awak kapal.',
    'Malam itu angin berbalik arah. Layar yang tadinya mengembang gagah kini berkibar liar, dan tali-tali berderit seperti mengerang kesakitan. Semua orang tahu, ini bukan angin biasa.',
    'Cucu tertua, Andi Baso, memilih kuliah di Jawa. Kakeknya tidak marah; ia hanya memberikan sebuah kompas tua dan berpesan agar sang cucu tidak pernah lupa ke mana arah pulang.',
    'Bertahun-tahun kemudian, di sebuah kantor berpendingin udara di Jakarta, Andi Baso membuka laci mejanya dan menemukan kompas itu masih menunjuk ke utara, setia seperti dulu.',
    'Pinisi terakhir buatan keluarga itu diluncurkan pada musim kemarau. Seluruh kampung turun ke pantai, menabuh gendang, dan melepas kapal itu dengan doa yang sama seperti seratus tahun yang lalu.',
    'Ada yang bilang laut itu kejam. Tetapi bagi mereka, laut hanyalah jujur: ia memberi kepada yang sabar dan mengambil dari yang lengah.',
    'Ketika akhirnya Daeng Rapi tidak lagi sanggup berlayar, ia duduk di beranda rumah panggungnya setiap sore, menghadap ke barat, menunggu matahari tenggelam seperti menunggu seorang sahabat lama.',
  ],
  202: [
    'Hari pertama di Jakarta, saya tidur di emperan toko di dekat Stasiun Senen. Tas kain berisi dua helai baju menjadi bantal, dan suara kereta menjadi lagu pengantar tidur.',
    'Pak Etek, paman jauh yang saya cari, ternyata sudah pindah ke Bekasi. Alamat di secarik kertas yang dibekalkan Amak hanya membawa saya ke sebuah rumah kosong dengan pintu yang terkunci.',
    'Saya belajar berdagang dari seorang pedagang kaki lima asal Pariaman. Ia mengajari saya cara menata dagangan, cara menawar, dan yang paling penting, cara tersenyum meskipun hari sedang sepi.',
    'Gerobak pertama saya beli dengan uang tabungan delapan bulan. Catnya biru, rodanya agak miring, tetapi bagi saya gerobak itu lebih berharga daripada mobil mana pun di jalanan ibu kota.',
    'Nasi kapau buatan saya mula-mula tidak laku. Rendangnya terlalu pedas untuk lidah orang kantoran, kata seorang pelanggan. Saya tidak tersinggung; saya mencatat, lalu mencoba lagi keesokan harinya.',
    'Setiap Jumat, saya menyisihkan sebagian keuntungan untuk dikirim ke kampung. Amak tidak pernah meminta, tetapi saya tahu atap rumah kami bocor setiap musim hujan.',
    'Tahun ketiga, gerobak itu berubah menjadi warung kecil di pojok Tanah Abang. Pelanggan tetap mulai datang, dan beberapa di antaranya kini sudah seperti keluarga sendiri.',
    'Orang bertanya apa rahasia sukses saya. Jawabannya sederhana dan membosankan: bangun sebelum subuh, jujur dalam timbangan, dan tidak pernah malu memulai dari bawah.',
  ],
  203: [
    'Dapur nenek selalu gelap dan hangat. Asap dari tungku kayu menempel di dinding bambu, meninggalkan warna cokelat tua yang menurut nenek adalah tanda dapur yang hidup.',
    'Untuk sayur lodeh, nenek memilih labu siam yang masih muda, kacang panjang yang patah dengan bunyi renyah, dan terong ungu yang kulitnya mengilap. Santan diperas dari kelapa yang diparut pagi itu juga.',
    'Bumbunya dihaluskan di cobek batu: bawang merah, bawang putih, kemiri yang disangrai, dan sedikit terasi. Nenek selalu bilang, bumbu yang diulek dengan sabar akan terasa lebih jujur.',
    'Nasi liwet dimasak di kastrol tembaga dengan santan, daun salam, serai, dan sejumput garam. Kerak di dasar kastrol adalah rebutan para cucu, dan nenek selalu membaginya dengan adil.',
    'Jenang grendul adalah kudapan untuk hari-hari istimewa. Bola-bola tepung ketan dimasak dalam kuah gula jawa yang kental, lalu disiram santan gurih yang dimasak terpisah.',
    'Nenek tidak pernah menulis resep. Semua takaran ada di ujung jarinya, di ingatannya, dan di dalam cerita yang ia tuturkan sambil mengaduk wajan.',
    'Setelah nenek tiada, kami berusaha mengingat kembali setiap langkahnya. Buku ini adalah hasil dari ingatan bersama itu: tidak sempurna, tetapi penuh rasa sayang.',
    'Jika masakanmu tidak seenak masakan nenek, jangan berkecil hati. Kata nenek, rasa yang paling enak selalu datang setelah kegagalan yang ketiga.',
  ],
  204: [
    'Kereta Argo Bromo Anggrek meninggalkan Gambir tepat waktu. Laras duduk di gerbong tujuh, kursi 8B, dengan buku catatan kecil yang selalu ia bawa ke mana pun.',
    'Penumpang di seberangnya, seorang lelaki berjas abu-abu, terus-menerus memeriksa jam tangannya. Setiap kali kereta melambat, ia menegakkan punggung seolah menunggu seseorang naik.',
    'Pukul sebelas malam, lampu gerbong diredupkan. Hanya suara roda di atas rel dan dengkur halus penumpang yang terdengar, diselingi pengumuman pramugari yang nyaris berbisik.',
    'Ketika Laras kembali dari toilet, kursi 7A sudah kosong. Jas abu-abu itu masih tergantung di sandaran, dan secangkir kopi di meja lipat masih mengepulkan uap.',
    'Kondektur memeriksa daftar penumpang dan menggeleng. Tidak ada yang turun di Cirebon, katanya. Pintu gerbong terkunci sejak Jatinegara, dan tidak ada yang melihat lelaki itu pergi.',
    'Laras membuka buku catatannya dan mulai menulis: jam, nama stasiun, posisi setiap penumpang. Ayahnya, seorang masinis, pernah bilang bahwa kereta tidak pernah berbohong tentang waktu.',
    'Di saku jas yang ditinggalkan, Laras menemukan sobekan tiket ke Semarang Tawang dan sebuah kunci kecil berwarna kuningan. Kunci itu tampak terlalu kecil untuk pintu mana pun.',
    'Menjelang subuh, kereta berhenti lebih lama dari biasanya di sebuah stasiun kecil. Dari jendela, Laras melihat sosok berjas gelap berjalan cepat menjauhi peron, lalu lenyap ditelan kabut.',
  ],
};
