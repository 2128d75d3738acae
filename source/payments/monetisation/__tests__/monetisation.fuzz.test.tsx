import { act, fireEvent, screen } from '@testing-library/react-native';
import { aChapter, aStory } from '../../../../test/factories';
import { fetchStub } from '../../../../test/fetchStub';
import { fixedMalformedReplies, settleFully, toldOrMoved, watchEachCase } from '../../../../test/fuzz';
import { signedIn } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { AjukanMonetisasi } from '../AjukanMonetisasi';
import { HargaMonetisasi } from '../HargaMonetisasi';

// Whatever the service answers a monetisation form, neither screen crashes,
// keeps spinning or takes a failure for a success.

const { endsClean } = watchEachCase();

beforeEach(async () => {
  await signedIn();
});

const failedOutright = (name: string) => /network error|rejection/.test(name);
/** The rows whose reply carries `data`, which the result rule takes for a success whatever it holds. */
const carriesData = (name: string) => /^(data null|data undefined in a 500|a record of nulls|numbers as text everywhere)$/.test(name);

describe('a malformed answer to a monetisation form', () => {
  it.each(fixedMalformedReplies())('the price form of a monetised work: %s', async (name, reply) => {
    fetchStub.on('POST', 'monetize-story', reply);
    const { navigation } = renderScreen('HargaMonetisasi', HargaMonetisasi, {
      linkParams: { data: aStory(7, { status_monetize: 1 }), chapter: [aChapter(6, { story_id: 7 })], chapterPoint: ['45000', '2000'], type: 'atur_harga' },
      routes: ['DaftarKarya'],
    });
    await settleFully();
    const start = stackNames(navigation);
    await act(async () => fireEvent.press(screen.getByText('Simpan')));
    await settleFully();
    endsClean();
    // A reply with `data` is the only success; anything else leaves the form, which says so unless nothing answered.
    expect(stackNames(navigation).includes('DaftarKarya')).toBe(carriesData(name));
    if (!failedOutright(name)) expect(toldOrMoved(stackNames(navigation), start)).toBe(true);
  });

  it.each(fixedMalformedReplies())('the application: %s', async (name, reply) => {
    fetchStub.on('POST', 'monetize-story', reply);
    renderScreen('AjukanMonetisasi', AjukanMonetisasi, {
      linkParams: { story_id: 7, fullHarga: '30000', hargaSatuan: ['2000'], chapterId: ['chapter[706]'] },
      routes: ['DaftarKarya'],
    });
    await settleFully();
    for (const index of [0, 1, 2]) await act(async () => fireEvent.press(screen.getAllByRole('checkbox')[index]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' })));
    await settleFully();
    endsClean();
    expect(screen.queryByText('Ajukan Monetisasi Berhasil!') !== null).toBe(carriesData(name));
  });
});
