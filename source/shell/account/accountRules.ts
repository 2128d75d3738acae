import type { PickedImage } from '../../platform/pickedImage';
import type { FilePart } from '../../service/request';
import type { ProfileUpdateForm, User } from '../../shared/records';
import { usersUpdateForm } from '../../shared/profileUpdate';
import { textOf } from '../../shared/values';
import type { HelpRequest } from './api';

// The rules of the account pages: reading the stored record into the profile
// form, the form that saves it, the help request and the pages of the two
// text settings.

/** The platforms the forms tell apart; the browser has no file address to upload from. */
export type FormPlatform = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/** A member the forms show as text: the text "null", like a missing value, is empty. */
export function formText(value: unknown): string {
  const text = textOf(value);
  return text === 'null' ? '' : text;
}

/** 'P' shows "Wanita"; anything else (the text "null" among it) is 'L', which shows "Pria". */
export function genderOf(value: unknown): 'L' | 'P' {
  return value === 'P' ? 'P' : 'L';
}

/** The stored birth date as it stands, or null when there is none. */
export function birthDateOf(value: unknown): string | null {
  const text = formText(value).trim();
  return text === '' ? null : text;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked day as year-month-day, month counted from 1, month and day with two digits. */
export function birthDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The profile form's fields as the user edits them. */
export interface ProfileFields {
  name: string;
  phone: string;
  birthDate: string | null;
  gender: 'L' | 'P';
  about: string;
}

/** The fields filled from the loaded record. */
export function profileFieldsOf(user: User): ProfileFields {
  return {
    name: formText(user.name),
    phone: formText(user.phone),
    birthDate: birthDateOf(user.birthdate),
    gender: genderOf(user.gender),
    about: formText(user.description),
  };
}

/** The longest phone number the field takes. */
export const PHONE_MAX_LENGTH = 12;

/**
 * The profile form's `ProfileUpdateForm`, or null without the loaded record's
 * id (it is never sent without one). A picture picked on the form goes as a
 * file part on Android and as Base64 text where there is no file address to
 * send (iOS, and the browser); the payout members go unchanged.
 */
export function profileUpdateForm(
  user: User | null,
  fields: ProfileFields,
  picture: PickedImage | null,
  platform: FormPlatform,
): ProfileUpdateForm | null {
  return usersUpdateForm(user, {
    name: fields.name,
    phone: fields.phone,
    birthdate: fields.birthDate,
    gender: fields.gender,
    description: fields.about,
    ...pictureFields(picture, platform),
  });
}

function pictureFields(picture: PickedImage | null, platform: FormPlatform): Pick<ProfileUpdateForm, 'img' | 'photo'> {
  if (!picture) return {};
  if (platform === 'android') return { img: { uri: picture.uri, name: picture.fileName, type: picture.mimeType } };
  if (!picture.base64) return {};
  return { photo: JSON.stringify({ name: picture.fileName, type: picture.mimeType, data: picture.base64 }) };
}

/** Whether a deactivation or deletion went through: `data` present and not false, 0, null or empty text. */
export function accountEnded(outcome: { ok: boolean; data?: unknown }): boolean {
  return outcome.ok && Boolean(outcome.data);
}

/** The question types of the help form, in the picker's order. */
export const QUESTION_TYPES: readonly { label: string; value: string }[] = [
  { label: '- Pilih -', value: '' },
  { label: 'Akun', value: 'Akun' },
  { label: 'Pembayaran', value: 'Pembayaran' },
  { label: 'Pemesanan / Order bermasalah', value: 'Pemesanan / Order bermasalah' },
  { label: 'Refund', value: 'Refund' },
  { label: 'Lainnya', value: 'Lainnya' },
];

export interface HelpForm {
  type: string;
  name: string;
  email: string;
  message: string;
  attachment: PickedImage | null;
}

/** Every field but the attachment must be filled; whatever was typed counts, blanks too. */
export function helpFormComplete(form: HelpForm): boolean {
  return [form.type, form.name, form.email, form.message].every((value) => value !== '');
}

/**
 * The help request: the name and e-mail stay out, the service knows them by
 * the token. An attachment goes as the picked file on Android; elsewhere the
 * part is made of the picture's Base64 data (a data: address carries it).
 */
export function helpRequest(form: HelpForm, platform: FormPlatform): HelpRequest {
  const request: HelpRequest = { tipe: form.type, pertanyaan: form.message };
  const picture = form.attachment;
  if (picture) {
    const file: FilePart =
      platform === 'android' || !picture.base64
        ? { uri: picture.uri, name: picture.fileName, type: picture.mimeType }
        : { uri: `data:${picture.mimeType};base64,${picture.base64}`, name: picture.fileName, type: picture.mimeType };
    request.file = file;
  }
  return request;
}

/**
 * The page a text setting shows in the web view: its HTML with a style that
 * sets every element in large type with room at the sides, and in black
 * whatever colours the HTML gives. The phone's
 * web view lays out an unscaled page 980 px wide, so 50 px reads as normal
 * text there; the browser's frame has the real width, where the same share of
 * it is 5.1vw. No script of the setting's HTML runs: the page forbids them.
 * In the browser, where a frame cannot ask the app about a link, links open
 * in a tab of their own; the phone's web view asks the app about each one.
 */
export function settingPage(html: string, platform: FormPlatform): string {
  const web = platform === 'web';
  const size = web ? '5.1vw' : '50px';
  const side = web ? '4.08vw' : '40px';
  return (
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">` +
    (web ? '<base target="_blank">' : '') +
    html +
    `<style>:root * { font-size: ${size}; padding: 0px ${side}; color: #000 !important; }</style>`
  );
}

/** The product's social accounts, as the deployment settings name them. */
export interface SocialAccounts {
  facebookPageId: string;
  facebookPageUrl: string;
  instagramAccount: string;
  instagramUrl: string;
  twitterAccount: string;
  twitterUrl: string;
}

export interface SocialLink {
  network: 'Facebook' | 'Instagram' | 'Twitter';
  /** The network's own app first, then its web page; an account left unset has neither. */
  addresses: string[];
}

/** The About page's social icons: each asks the network's app to open the account, else its web page. */
export function socialLinks(accounts: SocialAccounts, platform: FormPlatform): SocialLink[] {
  const app = (value: string, address: (value: string) => string) => (value ? [address(value)] : []);
  const web = (url: string) => (/^https?:\/\//i.test(url) ? [url] : []);
  const facebookKind = platform === 'ios' ? 'profile' : 'page';
  return [
    {
      network: 'Facebook',
      addresses: [...app(accounts.facebookPageId, (id) => `fb://${facebookKind}/${encodeURIComponent(id)}`), ...web(accounts.facebookPageUrl)],
    },
    {
      network: 'Instagram',
      addresses: [
        ...app(accounts.instagramAccount, (name) => `instagram://user?username=${encodeURIComponent(name)}`),
        ...web(accounts.instagramUrl),
      ],
    },
    {
      network: 'Twitter',
      addresses: [
        ...app(accounts.twitterAccount, (name) => `twitter://user?screen_name=${encodeURIComponent(name)}`),
        ...web(accounts.twitterUrl),
      ],
    },
  ];
}
