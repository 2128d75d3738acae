import { done, notSent, path, request, withRenewal, type Form, type Outcome } from '../../service/request';
import { readServerSetting, SettingKey, type SettingRead } from '../../shared/serverSetting';

// The REST operations of the chapter editors. Their paths begin with "/", as
// the service names them, so the addresses hold "//" after the host. None
// renews by itself: the create and the write-first save renew once after an
// `error` reply and say so on the screen, the editor of a stored chapter
// renews when it opens.

export const chapterApi = {
  /** The autosave period in minutes, as text; a failed read means no autosave. */
  autosavePeriod: (): Promise<SettingRead> => readServerSetting(SettingKey.autoSaveMinute, { auth: true }),

  create: (form: Form) => request<unknown>({ path: path`/chapters`, method: 'POST', form }, { renewal: 'never' }),

  /** `id`: digits only; anything else is not sent. */
  update: (id: string, form: Form): Promise<Outcome<unknown>> =>
    /^\d+$/.test(id) ? request<unknown>({ path: path`/chapters/${id}`, method: 'POST', form }, { renewal: 'never' }) : Promise.resolve(notSent()),

  /** The write-first screen's text, with the chapter's id once the service has given one. */
  saveText: (form: { content: string; id?: string }) =>
    request<unknown>({ path: path`/insert-chapter`, method: 'POST', form }, { renewal: 'never' }),

  /** A renewal ahead of the saves of a stored chapter; a session that cannot renew is not ended by it alone. */
  renewAhead: () => withRenewal(async () => done(null), 'before'),
};
