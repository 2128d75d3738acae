import { AppConfig } from '../config/AppConfig';
import { path } from '../service/request';
import { stringOf } from './values';

// Where a record's pictures lie: some records carry a full address, others a
// bare file name under the service's "images/".

/** A picture under `host` + "images/", or null when there is no usable file name. */
export function imagesAddress(fileName: unknown): string | null {
  const name = stringOf(fileName);
  if (name === '') return null;
  const address = path`images/${name}`;
  return address.safe ? AppConfig.host + address.text : null;
}

/** A person's picture under `host` + "profiles/", or null for an empty file name or the text "null". */
export function profilesAddress(fileName: unknown): string | null {
  const name = stringOf(fileName);
  if (name === '' || name === 'null') return null;
  const address = path`profiles/${name}`;
  return address.safe ? AppConfig.host + address.text : null;
}

/** A full picture address as the record carries it, or null. */
export function fullAddress(value: unknown): string | null {
  const address = stringOf(value);
  return address === '' ? null : address;
}
