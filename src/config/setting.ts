/** A compiled-in environment value: an unset or blank variable (`X=` in an env file) counts as absent. */
export function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}
