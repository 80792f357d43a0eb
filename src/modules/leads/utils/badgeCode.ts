// Letters, digits and a few separators, starting with a letter or digit: no slash, no "..", so a
// scanned text can never reach another path of the platform.
const BADGE_CODE = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,127}$/;

const QR_PREFIX = 'vexo://';

export class InvalidBadgeCodeError extends Error {
  constructor(readonly code: string) {
    super('The scanned text is not a badge code');
    this.name = 'InvalidBadgeCodeError';
  }
}

/** The scanned text with its first "vexo://" removed. */
export const badgeCodeOf = (scanned: string): string => scanned.replace(QR_PREFIX, '');

export const isBadgeCode = (code: string): boolean => BADGE_CODE.test(code);

/** The code as one path segment; throws for a text that is no badge code. */
export const badgeCodeSegment = (code: string): string => {
  if (!isBadgeCode(code)) throw new InvalidBadgeCodeError(code);
  return encodeURIComponent(code);
};
