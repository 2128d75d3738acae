import { SettingKey } from '../../shared/serverSetting';
import type { ScreenProps } from '../../shared/navigation';
import { SettingText } from './SettingText';

/** The terms and conditions, as the service keeps them. */
export function SyaratKetentuan(_props: ScreenProps<'SyaratKetentuan'>) {
  return <SettingText setting={SettingKey.syaratDanKetentuan} />;
}
