/*
 * Checks that a signature verified once never stands in for the checks of expiry, kind and key.
 */
import { TokenSigner } from './tokens';

describe('token checks', () => {
  it('refuses a token once it expired, though its signature was checked before', async () => {
    const signer = new TokenSigner();
    const token = await signer.sign('id', 'walker', 1_000);
    const lifetime = signer.lifetime('id');
    // Signed at 1000 with a lifetime of 3600, the token holds at 4599 and is refused at 4600,
    // although the first call remembered it.
    expect(await signer.verify('id', token, 1_000 + lifetime - 1)).toMatchObject({
      subject: 'walker',
    });
    expect(await signer.verify('id', token, 1_000 + lifetime)).toBeNull();
  });

  it('refuses a checked token of another kind, and a token of another key', async () => {
    const signer = new TokenSigner();
    const token = await signer.sign('attestation', 'install-1', 1_000);
    expect(await signer.verify('attestation', token, 1_001)).not.toBeNull();
    expect(await signer.verify('id', token, 1_001)).toBeNull();
    expect(await new TokenSigner().verify('attestation', token, 1_001)).toBeNull();
  });
});
