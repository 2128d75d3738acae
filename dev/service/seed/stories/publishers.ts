// The publishers of the demo e-books.

export const NUSANTARA = {
  penerbit: 'Penerbit Nusantara',
  deskripsi: 'Penerbit buku fiksi dan nonfiksi dari Yogyakarta sejak 1998.',
};
export const CAKRAWALA = { penerbit: 'Cakrawala Pustaka', deskripsi: 'Menerbitkan cerita-cerita terbaik penulis muda Indonesia.' };
