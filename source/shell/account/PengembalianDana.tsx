import { SettingKey } from '../../shared/serverSetting';
import type { ScreenProps } from '../../shared/navigation';
import { SettingText } from './SettingText';

/** The refund policy, as the service keeps it; a link names this route to open it. */
export function PengembalianDana(_props: ScreenProps<'PengembalianDana'>) {
  return <SettingText setting={SettingKey.pengembalianDana} />;
}
