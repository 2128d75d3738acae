import type { ProfileUpdateForm, User } from './records';
import { idOf } from './values';

// The `users-update` form, which the profile form and the payout-account form
// both send: every field but the picture always goes, the stored value where
// the sender does not edit it.

/** What a sender edits; every field it leaves out goes as the stored record holds it. */
export type ProfileEdits = Partial<Omit<ProfileUpdateForm, 'id'>>;

type StoredField = 'name' | 'phone' | 'birthdate' | 'gender' | 'description' | 'nama_bank' | 'nama_rekening' | 'nomor_rekening';

/** A stored member as it goes: texts and numbers as they are, anything else null (sent as "null"). */
function storedValue(user: User, field: StoredField): string | null {
  const value: unknown = user[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The form in the order its fields are sent, or null without the record's id:
 * it is never sent for an account it cannot name.
 */
export function usersUpdateForm(user: User | null, edits: ProfileEdits): ProfileUpdateForm | null {
  const id = idOf(user?.id);
  if (!user || id === null) return null;
  const field = (name: StoredField) => (name in edits ? (edits[name] ?? null) : storedValue(user, name));
  return {
    id,
    name: field('name'),
    phone: field('phone'),
    birthdate: field('birthdate'),
    gender: field('gender'),
    description: field('description'),
    ...(edits.img ? { img: edits.img } : {}),
    ...(edits.photo !== undefined ? { photo: edits.photo } : {}),
    nama_bank: field('nama_bank'),
    nama_rekening: field('nama_rekening'),
    nomor_rekening: field('nomor_rekening'),
  };
}
