/*
 * Drives the help form from choosing a question type to the request it sends and what the user is
 * told afterwards. The form is opened above an empty Home screen, so a changed stack shows that it
 * closed itself. The small helpers fill in and send the form, and sent() reads back the form
 * fields of each request. Replies are stubbed per test, as the outcome depends on them: data
 * closes the form, while other replies leave it open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aUser, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { nextImagePick, onPlatform, settle, signedIn, toasts } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { imagePickRequests } from '../../../platform/imagePicker';
import { recordingState } from '../../../platform/sessionRecording';
import { QUESTION_TYPES } from '../accountRules';
import { Bantuan } from '../Bantuan';
import { withPhoneFormData } from './accountHarness';

// Called once at file level, so it covers all the tests below; sent() and the attachment checks
// depend on being able to read the fields of the form data.
withPhoneFormData();

/** The form opened from the account page, so that it has somewhere to go back to. */
async function open() {
  await signedIn({ user: aUser({ name: 'Sari Wulandari', email: 'sari@contoh.id' }) });
  const utils = renderScreen('Home', () => null, { screens: { Bantuan } });
  await act(async () => utils.navigation.navigate('Bantuan'));
  await settle();
  return utils;
}

/**
 * Raises the picker's own change event with the value and an index. The index is always 1,
 * whichever value is passed, so the tests rest on the value alone.
 */
const chooseType = (value: string) => fireEvent(screen.getByLabelText('Tipe Pertanyaan'), 'valueChange', value, 1);
const typeMessage = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Ketik disini'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
/**
 * A request without form data counts as an empty object, so it still shows up in the length and is
 * not silently dropped.
 */
const sent = () => fetchStub.callsTo('bantuanx').map((call) => call.form ?? {});

describe('the help form', () => {
  it('shows the stored name and e-mail, read-only, and offers the question types in order', async () => {
    await open();
    expect(screen.getByLabelText('Nama').props).toMatchObject({ value: 'Sari Wulandari', editable: false });
    expect(screen.getByLabelText('Email').props).toMatchObject({ value: 'sari@contoh.id', editable: false });
    // Android's field opens the selection dialog, with "- Pilih -" chosen at first.
    const picker = screen.getByLabelText('Tipe Pertanyaan');
    // Position 0 is the "- Pilih -" entry, whose value is the empty text; that is how the form
    // knows that no type has been chosen.
    expect(picker.props).toMatchObject({ selected: 0, prompt: 'Tipe Pertanyaan' });
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      '- Pilih -',
      'Akun',
      'Pembayaran',
      'Pemesanan / Order bermasalah',
      'Refund',
      'Lainnya',
    ]);
    expect(QUESTION_TYPES.map((t) => t.value)).toEqual(['', 'Akun', 'Pembayaran', 'Pemesanan / Order bermasalah', 'Refund', 'Lainnya']);
    expect(recordingState().screenTags).toContain('PusatBantuan');
  });

  it('refuses to send with "- Pilih -" left in the picker, even with a message', async () => {
    await open();
    // With a message typed, the missing type is the only thing left that can stop the request.
    typeMessage('Poin saya belum masuk');
    send();
    await settle();
    expect(toasts()).toEqual(['Harap isi form pertanyaan']);
    expect(sent()).toEqual([]);
  });

  it('sends only the type and the message, then goes back and says so', async () => {
    fetchStub.on('POST', 'bantuanx', json({ data: 'Diterima' }));
    const { navigation } = await open();
    chooseType('Pembayaran');
    typeMessage('Poin saya belum masuk');
    send();
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));
    expect(toasts()).toEqual(['Terkirim']);
    // toEqual compares the whole list of fields, so the name and e-mail shown on the form would
    // fail the test if they were sent along.
    expect(sent()).toEqual([{ tipe: 'Pembayaran', pertanyaan: 'Poin saya belum masuk' }]);
    expect(fetchStub.callsTo('bantuanx')[0].headers.Authorization).toBe('Bearer token-sari-123');
  });

  it.each([
    ['android', { uri: 'file:///data/user/0/com.dwl_sivena/cache/ImagePicker/foto-1.jpg', name: 'foto-1.jpg', type: 'image/jpeg' }],
    ['ios', { uri: 'data:image/jpeg;base64,LzlqLzRBQVFTa1pKUmdBQkFRQUFBUUFCQUFELw==', name: 'foto-1.jpg', type: 'image/jpeg' }],
  ] as const)('on %s attaches the picked picture; after the trash button the next send has none', async (os, file) => {
    // A reply without data keeps the form open with its contents, which lets the same form be sent
    // a second time without the picture.
    fetchStub.on('POST', 'bantuanx', json({ message: 'Gagal' }));
    await open();
    // Jest draws Android's picker only; the platform changes once the type is chosen.
    chooseType('Refund');
    onPlatform(os);
    typeMessage('Mohon dibantu');
    nextImagePick({});
    fireEvent.press(screen.getByText('Pilih File'));
    await settle();
    // The picker is asked for base64 on both platforms, though only the iOS upload is expected to
    // use it.
    expect(imagePickRequests()).toEqual([{ source: 'library', maxWidth: 512, maxHeight: 512, base64: true }]);
    // The preview uses the file address on both platforms. Only the upload differs: on Android it
    // carries the same file address, on iOS a data address.
    expect(screen.getByLabelText('Lampiran').props.source).toEqual({ uri: 'file:///data/user/0/com.dwl_sivena/cache/ImagePicker/foto-1.jpg' });
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].file).toMatchObject(file);

    fireEvent.press(screen.getByLabelText('Hapus lampiran'));
    expect(screen.queryByLabelText('Lampiran')).toBeNull();
    send();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Matched exactly, so a leftover file field, even one set to null, would fail here, while the
    // type and message must still be those typed before the first send.
    expect(sent()[1]).toEqual({ tipe: 'Refund', pertanyaan: 'Mohon dibantu' });
  });

  it.each([
    ['a reply without data', json({ message: 'Gagal' })],
    ['an expired token, without renewing', json({ error: 'Unauthenticated' })],
  ])('tells of %s and stays with the form as typed', async (_name, reply) => {
    fetchStub.on('POST', 'bantuanx', reply);
    const { navigation } = await open();
    chooseType('Akun');
    typeMessage('Tidak bisa masuk');
    send();
    await waitFor(() => expect(toasts()).toEqual(['Connect to server failed']));
    expect(stackNames(navigation)).toEqual(['Home', 'Bantuan']);
    // The text is still in the field, so the user can try again without typing it a second time.
    expect(screen.getByPlaceholderText('Ketik disini').props.value).toBe('Tidak bisa masuk');
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
  });

  it('says nothing when no reply comes, and can send again', async () => {
    // Replies are used in order: the first send gets no answer at all, the second one succeeds.
    fetchStub.on('POST', 'bantuanx', networkError(), json({ data: 'Diterima' }));
    await open();
    chooseType('Lainnya');
    typeMessage('Halo');
    send();
    await settle();
    expect(toasts()).toEqual([]);
    // This second send also proves that the failed one released the guard against double taps;
    // otherwise the button would stay dead.
    send();
    await waitFor(() => expect(toasts()).toEqual(['Terkirim']));
  });

  it('sends one request however often "Kirim" is tapped while it runs', async () => {
    fetchStub.on('POST', 'bantuanx', json({ data: 'Diterima' }));
    await open();
    chooseType('Akun');
    typeMessage('Halo');
    // Requests are held from here until release(), so the taps in between all fall while the first
    // one is still running.
    const release = holdRequests();
    send();
    // Two taps in a row, before anything has settled, catch a guard that only takes effect after a
    // render; the third tap below comes once the form has settled.
    send();
    await settle();
    send();
    release();
    await waitFor(() => expect(toasts()).toEqual(['Terkirim']));
    expect(sent()).toHaveLength(1);
  });
});
