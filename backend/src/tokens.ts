import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

export type TokenKind = 'id' | 'attestation';

const ISSUER = 'tarvelo-standin';
const LIFETIME_SECONDS: Record<TokenKind, number> = {
  id: 60 * 60,
  attestation: 60 * 60,
};

/** Signs and checks the tokens of one backend instance. The key comes from a setting, else a fresh random one. */
export class TokenSigner {
  private readonly key: Uint8Array;

  constructor(secret = process.env.AUTH_TOKEN_SECRET) {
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
  async verify(
    kind: TokenKind,
    token: string,
    nowSeconds: number,
  ): Promise<{ subject: string; claims: Record<string, unknown> } | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer: ISSUER,
        currentDate: new Date(nowSeconds * 1000),
      });
      if (payload.kind !== kind || typeof payload.sub !== 'string') return null;
      return { subject: payload.sub, claims: payload };
    } catch {
      return null;
    }
  }
}
