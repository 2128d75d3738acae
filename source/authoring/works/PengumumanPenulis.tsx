import { EmptyComponent } from '../../shared/EmptyComponent';
import type { ScreenProps } from '../../shared/navigation';

// The writers' announcements: none are published in the app yet, so the page
// says so. It loads nothing.

const picture = require('../../assets/pengumuman_empty.png');

export function PengumumanPenulis(_props: ScreenProps<'PengumumanPenulis'>) {
  return (
    <EmptyComponent
      image={picture}
      title="Belum ada pengumuman penulis"
      desc="Hai penulis! kalau ada update terbaru dari aplikasi kamu bisa melihatnya disini yaa ;)"
      button={false}
      buttonText=""
      height={198}
      width={224}
    />
  );
}
