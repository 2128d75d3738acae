/**
 * Turns raw values into display texts: grouped amounts, short dates, capitalised words and slugs.
 * The functions keep no state, and unusable input gives a fallback text such as "0" or an empty
 * string.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A whole number with "." between groups of three digits; anything else gives "0". */
export function currencyFormat(value: unknown): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) return '0';
  // Beyond the safe range `String` may switch to exponent form, as in "1e+21"; `BigInt` writes out
  // all the digits.
  const digits = Number.isSafeInteger(value) ? String(Math.abs(value)) : BigInt(value).toString().replace('-', '');
  // Puts a dot wherever a multiple of three digits remains to the right, but not at the start:
  // 1234567 becomes "1.234.567".
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value < 0 ? `-${grouped}` : grouped;
}

/** "Rp 45.000" for a price; anything that is no whole number reads 0. */
export const rupiah = (points: unknown) => `Rp ${currencyFormat(points)}`;

/**
 * Takes the month as text from 1: "03" gives "Mar". "13" or an empty text finds no entry and gives
 * "".
 */
export function getMonth(month: string): string {
  const index = parseInt(month, 10);
  return MONTHS[index - 1] ?? '';
}

/** "2021-03-05 14:07:09" gives { date: "05 Mar 2021", time: "14.07" }. */
export function convertDateTime(value: string): { date: string; time: string } {
  const [datePart = '', timePart = ''] = String(value ?? '').split(' ');
  const [year = '', month = '', day = ''] = datePart.split('-');
  const [hours = '', minutes = ''] = timePart.split(':');
  return {
    date: `${day} ${getMonth(month)} ${year}`,
    time: `${hours}.${minutes}`,
  };
}

export function toTitleCase(text: string): string {
  return String(text ?? '').replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

export function capitalizeFirstLetter(text: string): string {
  const value = String(text ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/**
 * The two strings pair up by position, so they must stay equally long.
 */
const SLUG_FROM = 'àáäâèéëêìíïîòóöôùúüûñç·/_,:;';
const SLUG_TO = 'aaaaeeeeiiiioooouuuunc------';

export function string_to_slug(text: string): string {
  let slug = String(text ?? '').trim().toLowerCase();
  for (let i = 0; i < SLUG_FROM.length; i += 1) {
    slug = slug.split(SLUG_FROM.charAt(i)).join(SLUG_TO.charAt(i));
  }
  // The order matters: "Café: Bab 2" arrives as "cafe- bab 2", spaces become hyphens in
  // "cafe--bab-2", and the last step merges the run into "cafe-bab-2".
  return slug
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ +/g, '-')
    .replace(/-+/g, '-');
}
