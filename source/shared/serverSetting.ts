import type { ServerSetting } from './records';
import { send, type Failure } from '../service/transport';

/** The service's named settings. */
export const SettingKey = {
  statusMaintenance: 'status_maintenance',
  versiUpdateAndroid: 'versi_update_android',
  versiUpdateIos: 'versi_update_ios',
  versiMinimalAndroid: 'versi_minimal_android',
  versiMinimalIos: 'versi_minimal_ios',
  titleMaintenance: 'title_maintenance',
  descMaintenance: 'desc_maintenance',
  titleUpdate: 'title_update',
  descUpdate: 'desc_update',
  usingRef: 'using_ref',
  syaratDanKetentuan: 'syarat-dan-ketentuan',
  pengembalianDana: 'pengembalian-dana',
  minTransaksiStory: 'min_transaksi_story',
  minTransaksiPoint: 'min_transaksi_point',
  autoSaveMinute: 'auto_save_minute',
} as const;

export type ServerSettingKey = (typeof SettingKey)[keyof typeof SettingKey];

/**
 * A read setting: `value` is the text of `config_value`, or null when the
 * reply holds none. A failed request or a reply that is not JSON is `ok: false`.
 */
export type SettingRead = { ok: true; value: string | null } | { ok: false; failure: Failure };

function valueOf(reply: unknown): string | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const value = (reply as ServerSetting).config_value;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Reads one named setting. The shell's readers send no bearer header; readers
 * that need one pass `auth: true`. Never throws.
 */
export async function readServerSetting(key: ServerSettingKey, options: { auth?: boolean } = {}): Promise<SettingRead> {
  const result = await send({ path: `config?valueOf=${key}`, auth: options.auth === true });
  if (!result.parsed) return { ok: false, failure: result.failure };
  return { ok: true, value: valueOf(result.reply) };
}
