/*
 * Renders the About page on a test stack that also knows the SyaratKetentuan route, and checks its
 * fixed text, its terms link and its social icons. The settings named in SOCIAL_ACCOUNTS are
 * replaced before each test and put back after it, so the icons work from the harness values.
 * Linking.openURL is mocked throughout, and the order of its recorded calls shows which address
 * was tried first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { onPlatform, settle } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { DeploymentSettings } from '../../../config/deploymentSettings';
import { openedAddresses } from '../../../platform/openAddress';
import { recordingState } from '../../../platform/sessionRecording';
import { About } from '../About';
import { SOCIAL_ACCOUNTS } from './accountHarness';

beforeEach(() => {
  // React Native's test setup makes Linking.openURL a mock of its own, which keeps its calls between tests.
  jest.mocked(Linking.openURL).mockReset();
  // These replacements last only until restoreAllMocks runs in afterEach, so each test needs them
  // set anew.
  for (const [name, value] of Object.entries(SOCIAL_ACCOUNTS)) jest.replaceProperty(DeploymentSettings, name as keyof typeof SOCIAL_ACCOUNTS, value);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Settling after the render lets pending work finish, so tests look at the page at rest and not
 * halfway through loading.
 */
async function open() {
  const utils = renderScreen('About', About, { routes: ['SyaratKetentuan'] });
  await settle();
  return utils;
}

describe('the About page', () => {
  it('shows its fixed content without reading anything', async () => {
    await open();
    for (const heading of ['Siapa kami?', 'Korvo Group', 'Terus Berinovasi untuk Dunia Literasi', 'Download aplikasi Sivena', 'Temukan kami di']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('Bagaimana syarat dan ketentuan pengguna aplikasi Sivena?')).toBeTruthy();
    expect(screen.getByLabelText('Google Play')).toBeTruthy();
    expect(screen.getByLabelText('App Store')).toBeTruthy();
    // Requests for the unread comment count are left out of the check; a request to any other path
    // would make the list non-empty and fail the test.
    expect(fetchStub.calls().filter((call) => !call.path.startsWith('count-comment-unread'))).toEqual([]);
    expect(recordingState().screenTags).toContain('MengenalSivena');
  });

  it.each([
    ['Praktis', 'Membeli, membaca, dan menulis dalam satu platform'],
    ['Lengkap', 'Ribuan koleksi ebook original dari berbagai genre dan kategori'],
    ['Interaktif', 'Pengguna dapat saling berinteraksi satu sama lainnya'],
    ['Nyaman', 'Mode baca bisa diatur sesuai dengan kebutuhan dan keinginan'],
    ['Terjangkau', 'Bisa membeli ebook perchapter mulai dari Rp. 2.000'],
  ])('has the tile "%s"', async (title, text) => {
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the terms from its link', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Pelajari Syarat dan Ketentuan Sivena disini'));
    await settle();
    expect(stackNames(navigation)).toEqual(['About', 'SyaratKetentuan']);
  });

  // The app address depends on the platform only for Facebook here: the same number follows
  // "page/" on Android and "profile/" on iOS, while the web address stays the same.
  it.each([
    ['android', 'Facebook', 'fb://page/1122334455', 'https://www.facebook.com/sivena.id'],
    ['ios', 'Facebook', 'fb://profile/1122334455', 'https://www.facebook.com/sivena.id'],
    ['android', 'Instagram', 'instagram://user?username=sivena.id', 'https://www.instagram.com/sivena.id'],
    ['android', 'Twitter', 'twitter://user?screen_name=sivena_id', 'https://twitter.com/sivena_id'],
  ] as const)('on %s the %s icon asks its app first and opens the web page when no app takes it', async (os, network, app, web) => {
    onPlatform(os);
    // The first call rejects and later ones resolve, so the app address fails and the web address
    // succeeds within a single press.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText(network)));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([app, web]);
    // An address counts as opened only once its call succeeded, so the rejected app address is
    // missing here although it was tried.
    expect(openedAddresses()).toEqual([web]);

    // mockClear drops the recorded calls but keeps the resolving implementation. The one rejection
    // is used up by now, so the second press stops at the app address and never tries the web one.
    openURL.mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText(network)));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([app]);
  });

  it('does nothing when neither the app nor the web page opens', async () => {
    // Unlike the one-time rejection above, this fails every call, so the web fallback is refused
    // as well and the press must end without an unhandled error.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing opens'));
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Twitter')));
    expect(openedAddresses()).toEqual([]);
  });
});
