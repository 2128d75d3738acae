import type { User } from '../source/shared/records';

export function aUser(overrides: Partial<User> = {}): User {
  return {
    id: 42,
    name: 'Sari Wulandari',
    username: 'sariw',
    email: 'sari@contoh.id',
    points: 1500,
    avatar: null,
    oauth_provider: null,
    suspen_status: 0,
    firebase_token: null,
    phone: '081234567890',
    birthdate: '1995-04-12',
    gender: 'P',
    description: 'Pembaca setia cerita romansa.',
    nama_bank: null,
    nama_rekening: null,
    nomor_rekening: null,
    ...overrides,
  };
}
