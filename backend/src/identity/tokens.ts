import { randomBytes } from 'node:crypto';

import { type JWTPayload, jwtVerify, SignJWT } from 'jose';

import { readSettings } from '../settings';

/**
 * `page`: a signed-in session's pass to a page opened for its user; `wallOffer`: a partner page's
 * proof of one offer's completion; `deskRequest`: the desk form's.
 */
export type TokenKind = 'id' | 'attestation' | 'page' | 'wallOffer' | 'deskRequest';

const ISSUER = 'tarvelo-standin';
const LIFETIME_SECONDS: Record<TokenKind, number> = {
  id: 60 * 60,
  attestation: 60 * 60,
  // it travels in a page's address, so it is good only for the opening of that page
  page: 5 * 60,
  wallOffer: 24 * 60 * 60,
  deskRequest: 60 * 60,
};

/** Tokens whose signature was checked, at most this many remembered. */
const MAX_CHECKED_TOKENS = 20_000;

export interface VerifiedToken {
  subject: string;
  claims: Record<string, unknown>;
}

interface CheckedToken {
  kind: unknown;
  /** seconds since the epoch */
  expires: number;
  token: VerifiedToken;
}

/** Signs and checks the tokens of one backend instance. The key comes from a setting, else a fresh random one. */
export class TokenSigner {
  private readonly key: Uint8Array;
  private readonly checked = new Map<string, CheckedToken>();

  constructor(secret = readSettings().authTokenSecret) {
    this.key = secret ? new TextEncoder().encode(secret) : randomBytes(32);
  }

  lifetime(kind: TokenKind): number {
    return LIFETIME_SECONDS[kind];
  }

  sign(kind: TokenKind, subject: string, nowSeconds: number, claims: Record<string, string> = {}) {
    return new SignJWT({ ...claims, kind })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(ISSUER)
      .setSubject(subject)
      .setIssuedAt(nowSeconds)
      .setExpirationTime(nowSeconds + LIFETIME_SECONDS[kind])
      .sign(this.key);
  }

  /** The token's subject and claims, or null when it is not a valid, unexpired token of this kind. */
  async verify(kind: TokenKind, token: string, nowSeconds: number): Promise<VerifiedToken | null> {
    const checked = this.checked.get(token) ?? (await this.check(token, nowSeconds));
    if (!checked || checked.kind !== kind || checked.expires <= nowSeconds) return null;
    return checked.token;
  }

  /**
   * Checks the signature and issuer once per token: a client sends the same token on every call
   * for its lifetime. The expiry is compared at each use.
   */
  private async check(token: string, nowSeconds: number): Promise<CheckedToken | null> {
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(token, this.key, {
        issuer: ISSUER,
        currentDate: new Date(nowSeconds * 1000),
      }));
    } catch {
      return null;
    }
    if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number') return null;
    const checked: CheckedToken = {
      kind: payload.kind,
      expires: payload.exp,
      token: { subject: payload.sub, claims: payload },
    };
    if (this.checked.size >= MAX_CHECKED_TOKENS) this.checked.clear();
    this.checked.set(token, checked);
    return checked;
  }
}
