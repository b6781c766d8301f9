export interface PhoneParts {
  code: string;
  number: string;
}

/**
 * Splits a stored phone ("968-91234567") into its dialling code and number.
 * A phone without the separator goes wholly into the number, so nothing typed earlier is lost.
 */
export function splitPhone(phone: string | undefined): PhoneParts {
  if (!phone) return { code: '', number: '' };
  const at = phone.indexOf('-');
  if (at < 0) return { code: '', number: phone };
  return { code: phone.slice(0, at), number: phone.slice(at + 1) };
}

export function joinPhone(code: string, number: string): string {
  return `${code}-${number}`;
}
