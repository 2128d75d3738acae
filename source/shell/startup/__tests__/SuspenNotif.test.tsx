import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderScreen } from '../../../../test/render';
import { GlobalFunc } from '../../../shared/GlobalFunc';
import { SuspenNotif } from '../SuspenNotif';

describe('SuspenNotif', () => {
  it('tells the user of the suspension and "Keluar" leaves the app without signing out', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      await GlobalFunc.storeData('email', 'sari@contoh.id');
      renderScreen('SuspenNotif', SuspenNotif);
      expect(screen.getByText('Akun Anda dinonaktifkan')).toBeTruthy();
      expect(screen.getByText('akun Anda telah Kami nonaktifkan karena terbukti melanggar peraturan')).toBeTruthy();
      fireEvent.press(screen.getByText('Keluar'));
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(await GlobalFunc.getStorage('email')).toBe('sari@contoh.id');
    } finally {
      exitApp.mockRestore();
    }
  });
});
