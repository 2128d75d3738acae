import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { replyOf, request } from '../../service/request';
import type { GatewayCharge, GatewayChargeReply, SnapReply, SnapRequest } from '../../shared/records';
import { recordOf, textOf } from '../../shared/values';
import type { HeldGatewaySettings } from './gatewaySettings';

// Every request to the payment gateway: the direct charge (GoPay, the bank
// transfers) and the Snap checkout of the points shop. They are JSON posts
// with the gateway's own Authorization value, never our bearer token, and no
// token renewal; their replies are the gateway's, not the REST service's:
//
//   const result = await chargeGateway(settings, charge);
//   if (result.kind === 'accepted') …result.reply.order_id, result.reply.actions…
//   else if (result.kind === 'refused') Toast.long(result.message || AppConfig.error_response);
//   else Toast.long(AppConfig.error_response);   // 'no-reply'
//
//   const checkout = await requestSnapCheckout(settings, snapRequest);
//   if (checkout.kind === 'accepted') …checkout.redirectUrl…

/** The app's own link to its home shell, which the gateway opens once a GoPay payment ends. */
export const GOPAY_CALLBACK = 'sivena://sivena/Home';

/** The Snap service's path after the settings' `hostUri`. */
export const SNAP_TRANSACTIONS = 'snap/v1/transactions';

/** A charge the gateway accepted: its reply holds `transaction_id`. */
export type AcceptedCharge = GatewayChargeReply & { transaction_id: string };

export type ChargeResult =
  | { kind: 'accepted'; reply: AcceptedCharge }
  /** The gateway answered without accepting; `message` is its `status_message`, empty when it sent none. */
  | { kind: 'refused'; message: string; reply: unknown }
  /** No readable answer: the request failed, the reply was no JSON, or there was no address to send to. */
  | { kind: 'no-reply' };

export type SnapResult =
  | { kind: 'accepted'; redirectUrl: string; reply: SnapReply }
  | { kind: 'refused'; message: string; reply: unknown }
  | { kind: 'no-reply' };

/** Only a web address is sent the merchant's credential; an empty or odd setting sends nothing. */
function sendable(address: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(address);
}

/** One JSON post to the gateway; the parsed reply, or undefined when there was none. */
async function post(url: string, settings: HeldGatewaySettings, body: unknown): Promise<unknown> {
  if (!sendable(url)) {
    log('gateway request not sent: no gateway address');
    return undefined;
  }
  const outcome = await request(
    {
      url,
      method: 'POST',
      auth: false,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: settings.base64Encode },
      json: body,
    },
    { renewal: 'never' },
  );
  return replyOf(outcome);
}

const messageOf = (reply: unknown) => textOf(recordOf(reply)?.status_message);

/** Posts a direct charge to the charge endpoint `uriMidtrans`. Never throws. */
export async function chargeGateway(settings: HeldGatewaySettings, charge: GatewayCharge): Promise<ChargeResult> {
  const reply = await post(AppConfig.uriMidtrans, settings, charge);
  if (reply === undefined) return { kind: 'no-reply' };
  const record = recordOf(reply);
  if (record && textOf(record.transaction_id) !== '') {
    return { kind: 'accepted', reply: { ...record, transaction_id: textOf(record.transaction_id) } as AcceptedCharge };
  }
  log('gateway refused the charge:', messageOf(reply) || 'no status message');
  return { kind: 'refused', message: messageOf(reply), reply };
}

/** Posts a Snap checkout request to `hostUri` + "snap/v1/transactions". Never throws. */
export async function requestSnapCheckout(settings: HeldGatewaySettings, snap: SnapRequest): Promise<SnapResult> {
  const reply = await post(settings.hostUri + SNAP_TRANSACTIONS, settings, snap);
  if (reply === undefined) return { kind: 'no-reply' };
  const redirectUrl = textOf(recordOf(reply)?.redirect_url);
  if (redirectUrl) return { kind: 'accepted', redirectUrl, reply: reply as SnapReply };
  log('gateway refused the checkout:', messageOf(reply) || 'no status message');
  return { kind: 'refused', message: messageOf(reply), reply };
}
