/**
 * The placeholder Firebase files of test/fixtures/firebase/ must stay plainly fake:
 * every project number and app id made of zeros, the API key saying FAKE. A real
 * project's file put there by mistake fails here before it is committed.
 */
import type { PlistValues } from './native_checks';

const ZEROS = /^0+$/;
const FAKE_APP_ID = /^1:0+:(android|ios):0+$/;

function fakeKey(key: unknown): boolean {
  return typeof key === 'string' && key.includes('FAKE');
}

interface GoogleServicesJson {
  readonly project_info?: { readonly project_number?: unknown };
  readonly client?: readonly {
    readonly client_info?: { readonly mobilesdk_app_id?: unknown };
    readonly api_key?: readonly { readonly current_key?: unknown }[];
  }[];
}

export function checkPlaceholderGoogleServices(path: string, json: GoogleServicesJson): string[] {
  const problems: string[] = [];
  if (!ZEROS.test(String(json.project_info?.project_number))) problems.push(`${path}: project_number is not all zeros`);
  const clients = json.client ?? [];
  if (clients.length === 0) problems.push(`${path}: no client`);
  for (const client of clients) {
    if (!FAKE_APP_ID.test(String(client.client_info?.mobilesdk_app_id))) problems.push(`${path}: mobilesdk_app_id is not 1:0…:android:0…`);
    for (const key of client.api_key ?? []) {
      if (!fakeKey(key.current_key)) problems.push(`${path}: an api_key does not say FAKE`);
    }
  }
  return problems;
}

export function checkPlaceholderServiceInfo(path: string, plist: PlistValues): string[] {
  const problems: string[] = [];
  if (!ZEROS.test(String(plist.GCM_SENDER_ID))) problems.push(`${path}: GCM_SENDER_ID is not all zeros`);
  if (!FAKE_APP_ID.test(String(plist.GOOGLE_APP_ID))) problems.push(`${path}: GOOGLE_APP_ID is not 1:0…:ios:0…`);
  if (!fakeKey(plist.API_KEY)) problems.push(`${path}: API_KEY does not say FAKE`);
  return problems;
}
