import { createHash } from 'node:crypto';

/** How long the platform remembers a create by its key. */
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000;

/** The platform's own answer to a create, as it is answered again to a repeat of it. */
export interface KeptAnswer {
  status: number;
  body: string | Buffer;
  contentType?: string;
}

export type IdempotencyClaim =
  /** No create holds the key: this request runs, and `settle` hands its answer to the repeats. */
  | { kind: 'first'; settle: (answer: KeptAnswer | undefined) => void }
  /** The same create ran before (or was running and has ended): this is its answer. */
  | { kind: 'repeat'; answer: KeptAnswer }
  /** The key was used for another request. */
  | { kind: 'conflict' };

interface Entry {
  fingerprint: string;
  startedAt: number;
  answer?: KeptAnswer;
  ended: Promise<KeptAnswer | undefined>;
}

/**
 * The creates each user sent with an `Idempotency-Key`, by user and key. A repeat of a create
 * that is still running waits for it. A create that ended without an answer worth keeping (a
 * 5xx, a body that is no text) frees its key, so the repeat is tried as a new create.
 */
export class IdempotencyBook {
  private readonly entries = new Map<string, Entry>();
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
  }

  async claim(userId: string, key: string, fingerprint: string): Promise<IdempotencyClaim> {
    const id = JSON.stringify([userId, key]);
    for (;;) {
      this.forgetExpired();
      const entry = this.entries.get(id);
      if (!entry) return { kind: 'first', settle: this.open(id, fingerprint) };
      if (entry.fingerprint !== fingerprint) return { kind: 'conflict' };
      const answer = await entry.ended;
      if (answer) return { kind: 'repeat', answer };
    }
  }

  private open(id: string, fingerprint: string): (answer: KeptAnswer | undefined) => void {
    let end: (answer: KeptAnswer | undefined) => void = () => undefined;
    const entry: Entry = {
      fingerprint,
      startedAt: this.now(),
      ended: new Promise((resolve) => (end = resolve)),
    };
    this.entries.set(id, entry);
    return (answer) => {
      if (answer) entry.answer = answer;
      else if (this.entries.get(id) === entry) this.entries.delete(id);
      end(answer);
    };
  }

  private forgetExpired(): void {
    const oldest = this.now() - IDEMPOTENCY_WINDOW_MS;
    for (const [id, entry] of this.entries) {
      if (entry.answer && entry.startedAt <= oldest) this.entries.delete(id);
    }
  }
}

// Key order and a multipart body's random boundary say nothing of what is asked.
const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
};

const boundaryOf = (contentType: string | undefined): string | undefined =>
  /boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];

/** What makes two requests the same create: the route and the body. */
export const fingerprintOf = (
  route: string,
  body: unknown,
  contentType: string | undefined,
): string => {
  const raw = Buffer.isBuffer(body) ? body.toString('latin1') : body;
  const boundary = boundaryOf(contentType);
  let text: string;
  if (typeof raw !== 'string') text = JSON.stringify(canonical(raw) ?? null);
  else text = boundary ? raw.split(boundary).join('') : raw;
  return createHash('sha256').update(route).update('\n').update(text).digest('hex');
};
