/*
 * Drives the payout-account form as a writer would, by label and button, with the service replaced
 * by a fetch stub. A case opens the form above the home screen with a given stored user, fills and
 * saves it, and then looks at four traces: the form data sent, the toasts, the stored record and
 * the stack of screens. The replies have to be registered before the save, since the press sends
 * the request at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aUser } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, stored, toasts } from '../../../../test/helpers';
import { stackNames } from '../../../../test/render';
import { recordingState } from '../../../platform/sessionRecording';
import { StorageKey } from '../../../service/storageSchema';
import { AddRekening } from '../AddRekening';
import { aWriter, openAboveHome } from './withdrawHarness';

const open = (user = aUser()) => openAboveHome('AddRekening', { AddRekening }, { user });

const field = (label: string) => screen.getByLabelText(label);
/**
 * Replaces all three fields, so a case that uses it does not depend on what the stored record had
 * put there.
 */
const fill = (bank: string, number: string, owner: string) => {
  fireEvent.changeText(field('Nama Bank'), bank);
  fireEvent.changeText(field('Nomor Rekening Bank'), number);
  fireEvent.changeText(field('Nama Pemilik Rekening'), owner);
};
/**
 * The press starts asynchronous work; without `settle` the expectations would run before the reply
 * was handled.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
  await settle();
};
/**
 * A call without form data shows up as an empty object and is not dropped, so the list keeps its
 * length.
 */
const sent = () => fetchStub.callsTo('users-update').map((c) => c.form ?? {});

describe('the payout-account form', () => {
  it('is filled from the stored record, an unset member as an empty field', async () => {
    // Covers both spellings of an unset member, the text 'null' and a real null; neither may reach
    // a field as the word "null".
    await open(aWriter({ nama_bank: 'null', nomor_rekening: null }));
    expect(field('Nama Bank').props.value).toBe('');
    expect(field('Nomor Rekening Bank').props.value).toBe('');
    expect(field('Nama Pemilik Rekening').props.value).toBe('SARI WULANDARI');
    expect(recordingState().screenTags).toContain('TambahRekening');
  });

  it('refuses with an empty field and sends nothing', async () => {
    // Only the bank name is unset here, so one empty field is enough for the refusal.
    await open(aWriter({ nama_bank: 'null' }));
    await save();
    expect(toasts()).toEqual(['Harap isi data rekening']);
    expect(sent()).toEqual([]);
  });

  it('keeps only the letters and digits of a typed or pasted account number', async () => {
    await open();
    // The hyphen and the space go, the order of the digits stays: '12-34 56' becomes '123456'.
    fireEvent.changeText(field('Nomor Rekening Bank'), '12-34 56');
    expect(field('Nomor Rekening Bank').props.value).toBe('123456');
  });

  it('sends the stored profile unchanged and the three fields, stores the reply and returns to the account tab', async () => {
    // The two unset members differ on purpose: the text 'null' goes out as it is, and the real
    // null becomes the same text in the form data.
    const user = aUser({ phone: 'null', description: null });
    const updated = { ...user, nama_bank: 'BNI', nama_rekening: 'SARI W', nomor_rekening: '0987' };
    fetchStub.on('POST', 'users-update', json({ data: updated }));
    const { navigation } = await open(user);
    fill('BNI', '0987', 'SARI W');
    await save();
    expect(sent()).toEqual([
      {
        id: '42',
        name: 'Sari Wulandari',
        phone: 'null',
        birthdate: '1995-04-12',
        gender: 'P',
        description: 'null',
        nama_bank: 'BNI',
        nama_rekening: 'SARI W',
        nomor_rekening: '0987',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the fields is checked separately.
    expect(Object.keys(sent()[0])).toEqual(['id', 'name', 'phone', 'birthdate', 'gender', 'description', 'nama_bank', 'nama_rekening', 'nomor_rekening']);
    // What is stored is the `data` of the reply as a whole, not the stored user merged with the
    // typed fields.
    expect(JSON.parse((await stored(StorageKey.dataUser)) ?? '')).toEqual(updated);
    expect(stackNames(navigation)).toEqual(['Home']);
    expect(navigation.getRootState()?.routes[0].params).toEqual({ screen: 'Profile' });
    expect(toasts()).toEqual(['Berhasil menambahkan rekening']);
  });

  it.each([
    ['a refused token', json({ error: 'Unauthorized' }, 401)],
    ['a reply without data', json({ message: 'Gagal' }, 422)],
    ['a reply whose data is no record', json({ data: null })],
    ['no reply', networkError()],
  ])('after %s says so, renews nothing, and keeps the stored record and what was typed', async (_name, reply) => {
    // Four different failures share one outcome: the same toast, an untouched record and a form
    // that stays open with its text.
    fetchStub.on('POST', 'users-update', reply);
    const user = aWriter();
    const { navigation } = await open(user);
    fill('BNI', '0987', 'SARI W');
    await save();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    // Matters for the 401 case: a save that was refused does not log in again and is not repeated.
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    expect(JSON.parse((await stored(StorageKey.dataUser)) ?? '')).toEqual(user);
    expect(stackNames(navigation)).toEqual(['Home', 'AddRekening']);
    expect(field('Nama Bank').props.value).toBe('BNI');
  });

  it('never sends without the stored user’s id', async () => {
    // All three fields are filled, so the missing id is the only thing left that can stop the
    // request.
    await open(aUser({ id: undefined }));
    fill('BNI', '0987', 'SARI W');
    await save();
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });
});
