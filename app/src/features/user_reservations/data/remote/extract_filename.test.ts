/*
 * Runs extractFilename over a shared table of header and expected name pairs, where a null name
 * means the call must throw.
 */
import { contentDispositionCases } from '@/features/user_reservations/data/__fixtures__/content_disposition_cases';
import {
  downloadFailedMessage,
  extractFilename,
} from '@/features/user_reservations/data/remote/extract_filename';

describe('extractFilename', () => {
  it.each(contentDispositionCases.map(([header, name]) => [header, name] as const))('%j', (header, name) => {
    if (name === null) expect(() => extractFilename(header)).toThrow(downloadFailedMessage);
    else expect(extractFilename(header)).toBe(name);
  });

  // Checks the rule itself rather than exact names: each accepted name has no slash or backslash
  // and is not a dot entry. Rejected headers are skipped.
  it('never leaves the downloads folder', () => {
    for (const [header] of contentDispositionCases) {
      let name: string;
      try {
        name = extractFilename(header);
      } catch {
        continue;
      }
      expect(name).not.toMatch(/[/\\]/);
      expect(['', '.', '..']).not.toContain(name);
    }
  });
});
