import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface AccessGrant {
  userId: string;
  expiresAt: number;
  refreshToken: string;
}

/** What an access token stands for. */
export type AccessCheck = { userId: string } | 'expired' | 'unknown';

function newToken(kind: string): string {
  return `dev-${kind}-${randomBytes(24).toString('base64url')}`;
}

/**
 * The token pairs the platform issued. Tokens are opaque random texts that mean something
 * only here. A refresh token works once: refreshing rotates the pair.
 */
export class Sessions {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refreshTokens = new Map<string, string>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string): TokenPair {
    const pair = { accessToken: newToken('access'), refreshToken: newToken('refresh') };
    this.access.set(pair.accessToken, {
      userId,
      expiresAt: this.now() + this.accessTtlMs,
      refreshToken: pair.refreshToken,
    });
    this.refreshTokens.set(pair.refreshToken, userId);
    return pair;
  }

  check(accessToken: string): AccessCheck {
    const grant = this.access.get(accessToken);
    if (!grant) return 'unknown';
    if (grant.expiresAt <= this.now()) return 'expired';
    return { userId: grant.userId };
  }

  /** A new pair for a refresh token, which is used up; undefined for an unknown one. */
  refresh(refreshToken: string): { userId: string; tokens: TokenPair } | undefined {
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refreshTokens.delete(refreshToken);
    return { userId, tokens: this.issue(userId) };
  }

  /** Ends the session of one access token: it and its refresh token stop working. */
  revoke(accessToken: string): void {
    const grant = this.access.get(accessToken);
    if (!grant) return;
    this.access.delete(accessToken);
    this.refreshTokens.delete(grant.refreshToken);
  }

  /** Ends every session of a user. */
  revokeUser(userId: string): void {
    for (const [token, grant] of this.access) {
      if (grant.userId === userId) this.revoke(token);
    }
    for (const [token, owner] of this.refreshTokens) {
      if (owner === userId) this.refreshTokens.delete(token);
    }
  }

  /** Lets the access tokens (of one user, or all) expire now; gives how many did. */
  expireAccess(userId?: string): number {
    let expired = 0;
    for (const grant of this.access.values()) {
      if (userId !== undefined && grant.userId !== userId) continue;
      if (grant.expiresAt > this.now()) expired += 1;
      grant.expiresAt = this.now();
    }
    return expired;
  }

  clear(): void {
    this.access.clear();
    this.refreshTokens.clear();
  }
}
