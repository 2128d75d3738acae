/*
 * Checks the form made from a stored user and the sender's edits: an edit wins, other fields come
 * from the record, and without a numeric id there is no form.
 */
import { aUser } from '../../../test/factories';
import { usersUpdateForm } from '../profileUpdate';

/**
 * Object keys keep their insertion order, so comparing them checks the order of sending.
 */
const ORDER = ['id', 'name', 'phone', 'birthdate', 'gender', 'description', 'nama_bank', 'nama_rekening', 'nomor_rekening'];

describe('the users-update form', () => {
  it('sends the stored values where the sender edits nothing, nulls as null, in the order of the form', () => {
    // The missing description must become null, because `toFormData` leaves undefined fields out.
    const user = aUser({ phone: 'null', description: undefined, gender: null, nama_bank: 'BCA' });
    const form = usersUpdateForm(user, { nama_rekening: 'SARI W', nomor_rekening: '0123' })!;
    expect(Object.keys(form)).toEqual(ORDER);
    expect(form).toEqual({
      id: '42',
      name: 'Sari Wulandari',
      phone: 'null',
      birthdate: '1995-04-12',
      // Missing and null members both go as null, which travels as "null".
      gender: null,
      description: null,
      nama_bank: 'BCA',
      nama_rekening: 'SARI W',
      nomor_rekening: '0123',
    });
  });

  it('takes an edit of null as null, and a stored number as its digits', () => {
    const user = { ...aUser(), nomor_rekening: 1234567890 } as unknown as Parameters<typeof usersUpdateForm>[0];
    // An edit of null is not the same as no edit: it replaces the stored birthdate instead of
    // falling back to it.
    expect(usersUpdateForm(user, { birthdate: null })).toMatchObject({ birthdate: null, nomor_rekening: '1234567890' });
  });

  it.each([
    ['no record', null],
    ['a record without an id', aUser({ id: undefined })],
    ['a record whose id is no number', { ...aUser(), id: 'abc' as unknown as number }],
  ])('is never made with %s', (_name, record) => {
    expect(usersUpdateForm(record, { nama_bank: 'BCA' })).toBeNull();
  });
});
