/*
 * Drives the rendered profile form against stubbed replies and checks what the user sees, what is
 * sent and what stays stored. A test opens the form with open, queues the save's answer with
 * serveSave, acts on the fields, presses through save and reads the sent forms back with saved.
 * The stubbed replies, the stored record and the list of toasts are shared state, so answers are
 * set before the press that needs them, and toast checks name the whole list so far.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aUser, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { nextImagePick, onPlatform, settle, signedIn, stored, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { AppConfig } from '../../../config/AppConfig';
import { imagePickRequests } from '../../../platform/imagePicker';
import { recordingState } from '../../../platform/sessionRecording';
import type { User } from '../../../shared/records';
import { UpdateProfile } from '../UpdateProfile';
import { avatarSource, serveUser, withPhoneFormData } from './accountHarness';

const SAVE = 'Perbarui Profil';

withPhoneFormData();

/**
 * Signs in and serves the same record before the form is drawn, because the form fetches the user
 * as it opens. It settles twice so that the load has ended before a test touches the fields.
 */
async function open(user: User = aUser(), params: { getUser?: () => void } = {}) {
  await signedIn({ user });
  serveUser(user);
  const utils = renderScreen('UpdateProfile', UpdateProfile, { params });
  await settle();
  await settle();
  return utils;
}

/**
 * One entry per save request, in the order sent. A call without a form still counts, as an empty
 * object, so the length is the number of requests.
 */
const saved = () => fetchStub.callsTo('users-update').map((call) => call.form ?? {});
/**
 * Only presses; the request runs on afterwards, so callers wait for a toast or for the call
 * itself.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: SAVE }));

/** Answers the save with the record as the service would store it. */
function serveSave(...replies: ReturnType<typeof json>[]) {
  // Without arguments the save succeeds with a record named "Sari W", whatever was typed. With
  // arguments, successive requests get them in turn, which lets a test answer the first try and
  // its repeat differently.
  fetchStub.on('POST', 'users-update', ...(replies.length ? replies : [json({ data: aUser({ name: 'Sari W' }) })]));
}

function pickDay(date: Date) {
  // The date field has no fixed text: it shows a stored date or the placeholder "Pilih Tanggal".
  // The pattern takes either as the whole text, so this works with and without a date.
  fireEvent.press(screen.getByText(/^\d{4}-\d{2}-\d{2}$|^Pilih Tanggal$/));
  fireEvent(screen.getByTestId('date-picker'), 'valueChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
}

describe('the profile form', () => {
  it('loads the user once and fills the fields, reading the texts "null" as empty', async () => {
    await open(aUser({ phone: 'null', description: 'null', gender: 'null', birthdate: '1995-04-12', avatar: 'sari.jpg' }));
    expect(screen.getByText('sari@contoh.id')).toBeTruthy();
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Sari Wulandari');
    expect(screen.getByPlaceholderText('Phone').props.value).toBe('');
    expect(screen.getByPlaceholderText('Tentang saya').props.value).toBe('');
    expect(screen.getByText('1995-04-12')).toBeTruthy();
    // The text "null" is not 'P', so genderOf reads it as 'L', and "Pria" is the checked choice.
    expect(screen.getByRole('radio', { name: 'Pria' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(avatarSource()).toContain(`${AppConfig.host}profiles/sari.jpg`);
    expect(fetchStub.callsTo('users/showUserByEmail')).toHaveLength(1);
    expect(recordingState().screenTags).toContain('UpdateProfile');
  });

  it('sends the edited fields with the stored payout members and no picture, and stays open', async () => {
    const getUser = jest.fn();
    // Two members hold the text "null" and must fare differently: phone is a field of the form and
    // goes out empty, while nomor_rekening is a payout member the form never shows and goes back
    // as it came.
    await open(aUser({ phone: 'null', nama_bank: 'BCA', nama_rekening: 'Sari W', nomor_rekening: 'null' }), { getUser });
    serveSave();
    // Replaces the answer given by open before the save is pressed. The load that follows the save
    // stores what it fetches, so the old answer would put the former name back into data_user.
    serveUser(aUser({ name: 'Sari W' }));
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Sari W');
    fireEvent.press(screen.getByRole('radio', { name: 'Wanita' }));
    fireEvent.changeText(screen.getByPlaceholderText('Tentang saya'), 'Suka puisi');
    save();
    await waitFor(() => expect(toasts()).toEqual(['Profil diperbarui']));
    const [form] = saved();
    expect(form).toEqual({
      id: '42',
      name: 'Sari W',
      phone: '',
      birthdate: '1995-04-12',
      gender: 'P',
      description: 'Suka puisi',
      nama_bank: 'BCA',
      nama_rekening: 'Sari W',
      nomor_rekening: 'null',
    });
    // toEqual ignores the order of members and passes over undefined ones. The list of keys pins
    // the order and shows that no picture member is there at all.
    expect(Object.keys(form)).toEqual(['id', 'name', 'phone', 'birthdate', 'gender', 'description', 'nama_bank', 'nama_rekening', 'nomor_rekening']);
    expect(fetchStub.callsTo('users-update')[0].headers.Authorization).toBe('Bearer token-sari-123');
    expect(JSON.parse((await stored('data_user'))!)).toMatchObject({ name: 'Sari W' });
    // The opener's callback from the route params runs once for the save, and not for the two
    // loads.
    expect(getUser).toHaveBeenCalledTimes(1);
    // The form loads again after the save.
    expect(fetchStub.callsTo('users/showUserByEmail')).toHaveLength(2);
    expect(screen.getByRole('button', { name: SAVE })).toBeTruthy();
  });

  it('refuses to save without a birth date and sends nothing; a picked day passes', async () => {
    await open(aUser({ birthdate: null }));
    serveSave();
    expect(screen.getByText('Pilih Tanggal')).toBeTruthy();
    save();
    await settle();
    expect(toasts()).toEqual(['Harap isi data dengan benar']);
    // The toast alone would not prove the refusal; no request may have gone out either.
    expect(saved()).toEqual([]);

    // Date counts months from 0, so month 2 is March and the field must read 1990-03-05.
    pickDay(new Date(1990, 2, 5));
    expect(screen.getByText('1990-03-05')).toBeTruthy();
    // Picking a day also closes the picker.
    expect(screen.queryByTestId('date-picker')).toBeNull();
    save();
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0].birthdate).toBe('1990-03-05');
  });

  it('opens the date picker at today, not at the stored date; dismissing it keeps the date', async () => {
    // Fixes today at 15 June 2026, 10:00 (month 5 is June), so the picker's value can be compared
    // exactly. The listed timer functions stay real, because waiting for the load depends on them.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await open(aUser({ birthdate: '1995-04-12' }));
      fireEvent.press(screen.getByText('1995-04-12'));
      const picker = screen.getByTestId('date-picker');
      expect(picker.props.value).toEqual(new Date(2026, 5, 15, 10, 0));
      expect(picker.props.mode).toBe('date');
      fireEvent(picker, 'dismiss');
      expect(screen.getByText('1995-04-12')).toBeTruthy();
    } finally {
      // Runs even when a check fails; otherwise the fixed date would leak into the tests after
      // this one.
      jest.useRealTimers();
    }
  });

  // Each row holds the platform, the part the form must contain and the member it must lack.
  // Android sends the picture as a file under img, iOS as JSON text with the Base64 data under
  // photo.
  it.each([
    ['android', { img: expect.objectContaining({ uri: 'file:///data/user/0/com.dwl_sivena/cache/ImagePicker/foto-1.jpg', name: 'foto-1.jpg', type: 'image/jpeg' }) }, 'photo'],
    ['ios', { photo: JSON.stringify({ name: 'foto-1.jpg', type: 'image/jpeg', data: 'LzlqLzRBQVFTa1pKUmdBQkFRQUFBUUFCQUFELw==' }) }, 'img'],
  ] as const)('on %s sends the picked picture and again with every later save', async (os, part, absent) => {
    onPlatform(os);
    await open();
    serveSave();
    // The pick's result must be waiting before the press that opens the picker.
    nextImagePick({});
    fireEvent.press(screen.getByLabelText('Ganti foto profil'));
    await settle();
    // The picked picture shows at once; nothing is uploaded before the save.
    expect(avatarSource()).toContain('foto-1.jpg');
    expect(saved()).toEqual([]);
    // Base64 is asked for on both platforms, although only the iOS form is built from it. The
    // single entry also shows that one press opens one picker.
    expect(imagePickRequests()).toEqual([{ source: 'library', maxWidth: 512, maxHeight: 512, base64: true }]);
    save();
    await waitFor(() => expect(toasts()).toEqual(['Profil diperbarui']));
    // No second pick comes before this save. The form goes on holding the picture, so both
    // requests must carry it.
    save();
    await waitFor(() => expect(saved()).toHaveLength(2));
    for (const form of saved()) {
      expect(form).toMatchObject(part);
      expect(form).not.toHaveProperty(absent);
    }
  });

  it('keeps what it held when a pick is cancelled', async () => {
    await open(aUser({ avatar: 'sari.jpg' }));
    serveSave();
    nextImagePick('cancel');
    fireEvent.press(screen.getByLabelText('Ganti foto profil'));
    await settle();
    // A cancelled pick leaves the form without a picked picture, so the avatar still shows the
    // stored one and the save gets no picture member.
    expect(avatarSource()).toContain('profiles/sari.jpg');
    save();
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).not.toHaveProperty('img');
  });

  it('renews an expired token once and saves again; a second expiry ends as a failure', async () => {
    await open();
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    // One press leads to two requests: the first is answered as expired, the token is renewed, and
    // the repeat carries token-baru.
    serveSave(json({ error: 'Unauthenticated' }), json({ data: aUser() }));
    save();
    await waitFor(() => expect(toasts()).toEqual(['Profil diperbarui']));
    expect(fetchStub.callsTo('users-update').map((c) => c.headers.Authorization)).toEqual(['Bearer token-sari-123', 'Bearer token-baru']);

    // From here every save is answered as expired, the repeat after the renewal included, so the
    // second press must end in the failure toast instead of renewing again.
    fetchStub.on('POST', 'users-update', json({ error: 'Unauthenticated' }));
    save();
    await waitFor(() => expect(toasts()).toEqual(['Profil diperbarui', 'Tidak mendapat response']));
    // One renewal for each of the two presses; a higher count would mean the renewal loops.
    expect(fetchStub.callsTo('login-v2')).toHaveLength(2);
  });

  it.each([
    ['no connection', networkError()],
    ['a reply without data', json({ message: 'Gagal' })],
  ])('tells of %s and keeps the typed fields and the stored record', async (_name, reply) => {
    await open();
    // Kept as the raw stored text, so a later rewrite with any difference would show.
    const before = await stored('data_user');
    serveSave(reply);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Nama Baru');
    save();
    await waitFor(() => expect(toasts()).toEqual(['Tidak mendapat response']));
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Nama Baru');
    expect(await stored('data_user')).toBe(before);
  });

  // The flag says whether there is a session. With one, the fetch is asked and brings no user;
  // without one, it is not asked. Either way the form has no record and so no id to save under.
  it.each([
    ['the user fetch failed', true],
    ['nobody is signed in (a link opened it): nothing is asked', false],
  ])('never sends the form while no record has loaded: %s', async (_name, session) => {
    if (session) await signedIn();
    fetchStub.on('GET', 'users/showUserByEmail', json({ message: 'Pengguna tidak ditemukan' }));
    renderScreen('UpdateProfile', UpdateProfile);
    await settle();
    expect(screen.getByPlaceholderText('Name').props.value).toBe('');
    expect(screen.getByRole('button', { name: SAVE })).toBeDisabled();
    // Pressed although disabled: no request and no toast may follow.
    save();
    await settle();
    expect(saved()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(fetchStub.callsTo('users/showUserByEmail')).toHaveLength(session ? 1 : 0);
  });

  it('stops the phone number at 12 characters and saves one at a time', async () => {
    await open();
    serveSave();
    expect(screen.getByPlaceholderText('Phone').props.maxLength).toBe(12);
    // Holds the replies back until release, so the presses below fall while the first save is
    // still under way.
    const release = holdRequests();
    save();
    save();
    await settle();
    expect(screen.getByRole('button', { name: SAVE })).toBeDisabled();
    // The third press, after one right behind the first and now one on the disabled button. Three
    // presses must still make a single request.
    save();
    release();
    await waitFor(() => expect(toasts()).toEqual(['Profil diperbarui']));
    expect(saved()).toHaveLength(1);
  });
});
