/**
 * The licences of the packages the app ships, as scripts/generate_licences.ts writes
 * them before each build: per package its copyright lines and the index of its
 * licence body in `texts`, each body stored once however many packages share it.
 * The list is large and only the licences page shows it, so it loads when that
 * page first opens.
 */

export interface ShippedPackage {
  readonly name: string;
  readonly version: string;
  /** The licence the package declares (an SPDX expression), empty when it declares none. */
  readonly license: string;
  readonly notices: readonly string[];
  /** Index into `texts`, or null when the package carries no licence file. */
  readonly text: number | null;
}

export interface LicenceList {
  readonly packages: readonly ShippedPackage[];
  readonly texts: readonly string[];
}

let loading: Promise<LicenceList> | undefined;

/** The generated list, loaded once; a failed load is tried again on the next call. */
export function loadShippedLicences(): Promise<LicenceList> {
  loading ??= import('./licences.json').then(
    (module): LicenceList => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The full text shown for one package: its copyright lines, then its licence body. */
export function licenceText(list: LicenceList, shipped: ShippedPackage): string {
  const body = shipped.text === null ? '' : (list.texts[shipped.text] ?? '');
  return [shipped.notices.join('\n'), body].filter(Boolean).join('\n\n');
}
