// Records as the REST service sends them. Every member is optional because
// the service may leave any of them out.

/** An account; the signed-in user's copy is stored as `data_user`. */
export interface User {
  id?: number;
  name?: string;
  username?: string;
  email?: string;
  points?: number;
  avatar?: string | null;
  oauth_provider?: string | null;
  suspen_status?: number | string;
  firebase_token?: string | null;
  phone?: string | null;
  birthdate?: string | null;
  gender?: string | null;
  description?: string | null;
  nama_bank?: string | null;
  nama_rekening?: string | null;
  nomor_rekening?: string | null;
}

/** One row of `config?valueOf=`. */
export interface ServerSetting {
  config_value?: string | null;
  [member: string]: unknown;
}

/** The reply of `login-v2`. */
export interface LoginReply {
  /** Present when the credentials were accepted. */
  profile?: { email?: string; [member: string]: unknown } | null;
  access_token?: string;
  /** The provider under which the service knows the sign-in. */
  provider?: string;
  /** 1 (number or text) when the account has a password of its own. */
  manual?: number | string;
  message?: string;
}
