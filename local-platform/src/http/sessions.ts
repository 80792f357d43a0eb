import { randomBytes } from 'node:crypto';

/** Session tokens handed out at sign-in, each naming the user it was issued to. */
export class SessionStore {
  private readonly userIdByToken = new Map<string, string>();

  issue(userId: string): string {
    const token = randomBytes(32).toString('hex');
    this.userIdByToken.set(token, userId);
    return token;
  }

  /** Ends every session handed out so far, as a platform that expired them would. */
  revokeAll(): void {
    this.userIdByToken.clear();
  }

  userIdOf(token: string | undefined): string | undefined {
    return token ? this.userIdByToken.get(token) : undefined;
  }
}
