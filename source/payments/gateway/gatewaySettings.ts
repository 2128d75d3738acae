import { useEffect, useState } from 'react';
import { log, registerSecret } from '../../platform/log';
import { recordOf, stringOf, numberOf } from '../../shared/values';
import { gatewayApi } from './api';

// The gateway settings that the service serves at "getmidtransconfig", as the
// payment screens hold them. They are loaded each time a payment screen opens
// and live in that screen's memory only: the Authorization value is the
// merchant's credential, so it is never stored, cached or logged.
//
//   const { settings, loading } = useGatewaySettings();   // a screen that loads them as it opens
//   const settings = await loadGatewaySettings();          // a screen that waits for them first

/** The settings as the payment screens hold them. */
export interface HeldGatewaySettings {
  /** The Snap service's base address; "snap/v1/transactions" is appended unchanged. */
  hostUri: string;
  /** The whole Authorization header value for the gateway's requests. */
  base64Encode: string;
  /** The gateway method codes the checkout offers for amounts under `mintransaksi`. */
  payment_under: string[];
  /** The method codes it offers for the other amounts. */
  payment: string[];
  /** The minimum amount; 0 when the service sent none that reads as a number. */
  mintransaksi: number;
}

/** What a screen holds before the settings arrive, and after they failed to. */
export const EMPTY_GATEWAY_SETTINGS: HeldGatewaySettings = Object.freeze({
  hostUri: '',
  base64Encode: '',
  payment_under: [],
  payment: [],
  mintransaksi: 0,
}) as HeldGatewaySettings;

/** A member that holds the JSON text of a list of method codes; anything else is an empty list. */
function methodList(value: unknown, member: string): string[] {
  let parsed: unknown;
  try {
    parsed = typeof value === 'string' ? JSON.parse(value) : value;
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    log('gateway settings:', member, 'is no list of payment methods');
    return [];
  }
  return parsed.filter((code): code is string => typeof code === 'string');
}

/** The `data` of "getmidtransconfig" as held; members that are missing or unreadable stay empty. */
export function readGatewaySettings(data: unknown): HeldGatewaySettings {
  const record = recordOf(data);
  if (!record) return EMPTY_GATEWAY_SETTINGS;
  const base64Encode = stringOf(record.midtrans_base64);
  registerSecret(base64Encode);
  return {
    hostUri: stringOf(record.midtrans_link),
    base64Encode,
    payment_under: methodList(record.midtrans_payment_under, 'midtrans_payment_under'),
    payment: methodList(record.midtrans_payment, 'midtrans_payment'),
    mintransaksi: numberOf(record.min_transaksi_story) ?? 0,
  };
}

/**
 * Loads the settings with the bearer token (renewed once when it has
 * expired). A failure only writes a log line and gives the empty settings,
 * with which every gateway request fails at the gateway. Never throws.
 */
export async function loadGatewaySettings(): Promise<HeldGatewaySettings> {
  const outcome = await gatewayApi.settings();
  if (!outcome.ok) {
    log('gateway settings not loaded:', outcome.failure.kind);
    return EMPTY_GATEWAY_SETTINGS;
  }
  if (!recordOf(outcome.data)) log('gateway settings: the reply holds no settings');
  return readGatewaySettings(outcome.data);
}

/** Loads the settings once, as the screen opens; `loading` until they (or their failure) arrive. */
export function useGatewaySettings(): { settings: HeldGatewaySettings; loading: boolean } {
  const [held, setHeld] = useState({ settings: EMPTY_GATEWAY_SETTINGS, loading: true });
  useEffect(() => {
    let live = true;
    void loadGatewaySettings().then((settings) => {
      if (live) setHeld({ settings, loading: false });
    });
    return () => {
      live = false;
    };
  }, []);
  return held;
}
