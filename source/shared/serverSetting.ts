import { replyOf, type Failure } from '../service/request';
import { settingApi } from './api';
import { recordOf, textOf } from './values';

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
  const value = recordOf(reply)?.config_value;
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? textOf(value) : null;
}

/**
 * Reads one named setting. The shell's readers send no bearer header; readers
 * that need one pass `auth: true`. Never throws.
 */
export async function readServerSetting(key: ServerSettingKey, options: { auth?: boolean } = {}): Promise<SettingRead> {
  const outcome = await settingApi.read(key, options.auth === true);
  if (!outcome.ok && !['expired', 'reply'].includes(outcome.failure.kind)) return { ok: false, failure: outcome.failure };
  return { ok: true, value: valueOf(replyOf(outcome)) };
}
