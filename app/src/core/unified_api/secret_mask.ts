export const logMask = '*****';

/** Members whose values never reach the developer log. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('token') || lower.includes('password') || lower === 'code';
}

/** A copy of a JSON value with secret members masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [name, isSecretName(name) ? logMask : maskSecrets(inner)]),
    );
  }
  return value;
}

const memberPattern = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|-?\d[\d.eE+-]*)/g;

/** Free text (an error message quoting a piece of JSON) with the values of secret members masked. */
export function maskSecretsInText(text: string): string {
  return text.replace(memberPattern, (whole, name: string, colon: string) =>
    isSecretName(name) ? `"${name}"${colon}"${logMask}"` : whole,
  );
}
