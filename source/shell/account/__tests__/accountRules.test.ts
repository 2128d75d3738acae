/*
 * Calls the rules of the account pages directly with plain values and compares what they return.
 * The cases follow a record's way into the form fields and back out as the save form, then cover
 * the end of an account, the help request, the page of a text setting and the social links. Rules
 * that differ by platform take it as an argument, so the cases name it and no device has to be set
 * up.
 */
import { aUser } from '../../../../test/factories';
import type { PickedImage } from '../../../platform/pickedImage';
import {
  accountEnded,
  birthDateOf,
  birthDateText,
  formText,
  genderOf,
  helpFormComplete,
  helpRequest,
  profileFieldsOf,
  profileUpdateForm,
  settingPage,
  socialLinks,
  type HelpForm,
  type ProfileFields,
} from '../accountRules';
import { SOCIAL_ACCOUNTS } from './accountHarness';

/**
 * Shared by the save form and the help request. It has both a file address and Base64 text, so the
 * platform alone decides which of them is sent.
 */
const picture: PickedImage = {
  uri: 'file:///cache/foto-1.jpg',
  fileName: 'foto-1.jpg',
  mimeType: 'image/jpeg',
  width: 512,
  height: 384,
  base64: 'QUJD',
  fileSize: 3,
};

describe('reading the stored record into the form', () => {
  // Text passes through untouched, so the leading 0 of a phone number survives; a number is turned
  // into text.
  it.each([
    ['the text "null"', 'null', ''],
    ['a missing value', null, ''],
    ['a text', '0812', '0812'],
    ['a number', 812, '812'],
  ])('shows %s as %p', (_name, value, shown) => {
    expect(formText(value)).toBe(shown);
  });

  // Only the exact text 'P' gives 'P'. Everything else falls to 'L', so the form has a gender
  // chosen even when the record has none.
  it.each([
    ['P', 'P'],
    ['L', 'L'],
    ['null', 'L'],
    [null, 'L'],
  ])('reads the gender %p as %p', (value, gender) => {
    expect(genderOf(value)).toBe(gender);
  });

  // The date is handled as text and never parsed, so no time zone can move the day. Every kind of
  // missing date becomes null, the one value that means none.
  it.each([
    ['1990-03-05', '1990-03-05'],
    ['', null],
    ['null', null],
    [null, null],
  ])('reads the birth date %p as %p', (value, date) => {
    expect(birthDateOf(value)).toBe(date);
  });

  it('fills every field, reading the texts "null" as empty', () => {
    // Missing texts become empty strings, but a missing birth date becomes null, which tells the
    // form that no day is chosen.
    expect(profileFieldsOf(aUser({ phone: 'null', gender: 'null', description: 'null', birthdate: null }))).toEqual({
      name: 'Sari Wulandari',
      phone: '',
      birthDate: null,
      gender: 'L',
      about: '',
    });
  });

  // Months count from 0 in Date, so 11 is written as 12 and 0 as 01. The last case is one minute
  // before midnight: the local day counts, where a conversion to UTC could give 2 January.
  it.each([
    [new Date(1990, 2, 5), '1990-03-05'],
    [new Date(2001, 11, 31), '2001-12-31'],
    [new Date(1999, 0, 1, 23, 59), '1999-01-01'],
  ])('writes the picked day %p as %p', (date, text) => {
    expect(birthDateText(date)).toBe(text);
  });
});

describe('the profile update form', () => {
  const fields: ProfileFields = { name: 'Sari W', phone: '', birthDate: '1990-03-05', gender: 'P', about: 'Halo' };
  // The record supplies only the id and the three payout members; everything else comes from the
  // edited fields. Its "null" text and its real null must both come out as they are.
  const user = aUser({ nama_bank: 'BCA', nama_rekening: 'null', nomor_rekening: null });

  it('sends the fields in their order with the payout members unchanged, and no picture when none was picked', () => {
    const form = profileUpdateForm(user, fields, null, 'android');
    expect(form).toEqual({
      id: '42',
      name: 'Sari W',
      phone: '',
      birthdate: '1990-03-05',
      gender: 'P',
      description: 'Halo',
      nama_bank: 'BCA',
      nama_rekening: 'null',
      nomor_rekening: null,
    });
    // toEqual does not look at the order of the members, so the keys are compared as a list.
    expect(Object.keys(form!)).toEqual(['id', 'name', 'phone', 'birthdate', 'gender', 'description', 'nama_bank', 'nama_rekening', 'nomor_rekening']);
  });

  it.each([
    ['android', { img: { uri: picture.uri, name: 'foto-1.jpg', type: 'image/jpeg' } }],
    ['ios', { photo: JSON.stringify({ name: 'foto-1.jpg', type: 'image/jpeg', data: 'QUJD' }) }],
    // The browser has no file address to send from, so it sends the text as iOS does.
    ['web', { photo: JSON.stringify({ name: 'foto-1.jpg', type: 'image/jpeg', data: 'QUJD' }) }],
  ] as const)('puts a picked picture on %s between the description and the bank', (platform, part) => {
    const form = profileUpdateForm(user, fields, picture, platform)!;
    expect(form).toMatchObject(part);
    // The five members id, name, phone, birthdate and gender take places 0 to 4. The slice from 5
    // to 8 is therefore description, the picture and nama_bank.
    expect(Object.keys(form).slice(5, 8)).toEqual(['description', Object.keys(part)[0], 'nama_bank']);
    expect(form).not.toHaveProperty(platform === 'android' ? 'photo' : 'img');
  });

  // Fields and picture are valid in these cases, so the record alone causes the null. The rule
  // keeps a save from going out without naming its account.
  it.each([
    ['no record', null],
    ['a record without an id', aUser({ id: undefined })],
    ['a record whose id is no number', { ...aUser(), id: 'abc' as unknown as number }],
  ])('is never made with %s', (_name, record) => {
    expect(profileUpdateForm(record, fields, picture, 'android')).toBeNull();
  });
});

// Two things are needed: an outcome that is ok and data that is truthy. A text or 1 counts as well
// as true, while an ok reply holding 0 or empty text leaves the account as it was.
it.each([
  [{ ok: true, data: true }, true],
  [{ ok: true, data: 'Akun dinonaktifkan' }, true],
  [{ ok: true, data: 1 }, true],
  [{ ok: true, data: false }, false],
  [{ ok: true, data: 0 }, false],
  [{ ok: true, data: null }, false],
  [{ ok: true, data: '' }, false],
  [{ ok: false }, false],
])("counts %p as the account's end: %p", (outcome, ended) => {
  expect(accountEnded(outcome)).toBe(ended);
});

describe('the help request', () => {
  const form: HelpForm = { type: 'Refund', name: 'Sari', email: 'sari@contoh.id', message: 'Poin belum kembali', attachment: null };

  // Each row changes one field of a complete form. Only the empty string counts as unfilled and
  // nothing is trimmed, so three blanks pass as a message.
  it.each([
    ['complete', {}, true],
    ['"- Pilih -" left in the picker', { type: '' }, false],
    ['no message', { message: '' }, false],
    ['a message of blanks only', { message: '   ' }, true],
    ['no stored name', { name: '' }, false],
    ['no stored e-mail', { email: '' }, false],
  ])('is %s: %p', (_name, change, complete) => {
    expect(helpFormComplete({ ...form, ...change })).toBe(complete);
  });

  it('sends only the type and the message without an attachment, never the name or e-mail', () => {
    expect(helpRequest(form, 'android')).toEqual({ tipe: 'Refund', pertanyaan: 'Poin belum kembali' });
  });

  // Android points at the picked file. On iOS the address itself carries the picture, put together
  // from the type image/jpeg and the Base64 text QUJD.
  it.each([
    ['android', { uri: picture.uri, name: 'foto-1.jpg', type: 'image/jpeg' }],
    ['ios', { uri: 'data:image/jpeg;base64,QUJD', name: 'foto-1.jpg', type: 'image/jpeg' }],
  ] as const)('attaches the picture on %s', (platform, file) => {
    expect(helpRequest({ ...form, attachment: picture }, platform)).toEqual({ tipe: 'Refund', pertanyaan: 'Poin belum kembali', file });
  });
});

describe('the page of a text setting', () => {
  it('puts the large black style after the text, plain text too, and forbids its scripts', () => {
    const page = settingPage('Syarat berlaku.', 'android');
    // Anchored at the start because the order matters: a policy given in a meta tag governs only
    // what comes after it, so it has to stand before the setting's HTML.
    expect(page).toMatch(/^<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">Syarat berlaku\.<style>/);
    expect(page).toContain(':root * { font-size: 50px; padding: 0px 40px; color: #000 !important; }');
    expect(page).not.toContain('<base');
  });

  it('holds only the style before the setting has arrived', () => {
    // With the meta tag taken out, the style must be all that remains; the pattern spans the whole
    // page, so any other text would fail it.
    expect(settingPage('', 'ios').replace(/<meta[^>]*>/, '')).toMatch(/^<style>[^<]*<\/style>$/);
  });

  it('opens links in a tab of their own in the browser, at the same share of the width', () => {
    const page = settingPage('<a href="https://sivena.id">x</a>', 'web');
    expect(page).toContain('<base target="_blank">');
    // The phone's size is 50 px on a page 980 px wide, and 50 / 980 is about 5.1 percent, hence
    // 5.1vw in a frame of real width.
    expect(page).toContain('font-size: 5.1vw');
  });
});

describe('the social links of the About page', () => {
  const accounts = SOCIAL_ACCOUNTS;

  // Only the Facebook app address differs by platform, page on Android and profile on iOS.
  it.each([
    ['android', 'fb://page/1122334455'],
    ['ios', 'fb://profile/1122334455'],
  ] as const)('try the app of each network first, then its web page (%s)', (platform, facebookApp) => {
    expect(socialLinks(accounts, platform)).toEqual([
      { network: 'Facebook', addresses: [facebookApp, 'https://www.facebook.com/sivena.id'] },
      { network: 'Instagram', addresses: ['instagram://user?username=sivena.id', 'https://www.instagram.com/sivena.id'] },
      { network: 'Twitter', addresses: ['twitter://user?screen_name=sivena_id', 'https://twitter.com/sivena_id'] },
    ]);
  });

  it('has no address for an account the build leaves unset, and no web page that is no web address', () => {
    // Breaks one address of each of two networks. The empty account drops Instagram's app address
    // and keeps its web page; the Twitter URL does not begin with http or https, so only its app
    // address stays.
    const links = socialLinks({ ...accounts, instagramAccount: '', twitterUrl: 'javascript:alert(1)' }, 'android');
    expect(links[1].addresses).toEqual(['https://www.instagram.com/sivena.id']);
    expect(links[2].addresses).toEqual(['twitter://user?screen_name=sivena_id']);
  });
});
