/*
 * Checks the shop pages that deal links lead to, and the test controls for ambassador reviews and
 * feature flags. The first group follows a link as a browser would, from the campaign answer
 * through the redirect to the page and its picture. The second drives the controls, then reads the
 * outcome through the ordinary user endpoints.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';
import type { AffiliateDeal } from '../types';

describe('the deal partners’ side', () => {
  it('leads a deal link through the tracking redirect to a framable shop page', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const { data } = await user.json<{ data: AffiliateDeal[] }>(
      'GET',
      '/affiliates/campaigns/4001',
    );
    // Campaign links are absolute, so the test checks the origin and then calls the backend with
    // the path alone.
    const link = new URL(data[0].link);
    expect(link.origin).toBe('http://backend.test');

    const redirect = await backend.call(link.pathname, {});
    expect(redirect.status).toBe(302);
    const shop = await backend.call(redirect.headers.get('Location') ?? '', {});
    expect(shop.status).toBe(200);
    // With this header present, a browser could refuse to show the page inside a frame.
    expect(shop.headers.get('X-Frame-Options')).toBeNull();
    const page = await shop.text();
    expect(page).toContain(data[0].brand_title);
    expect(page).toContain('Accept cookies');

    const picture = await backend.call(new URL(data[0].image_large).pathname, {});
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
  });

  // The first two ids are well formed but belong to no deal. The third hides a slash in `%2F`;
  // neither its encoded nor its decoded form fits the picture name pattern.
  it.each(['/shop/r/424242', '/shop/store/424242', '/shop/images/..%2Fsecret.svg'])(
    'answers %s with not found',
    async (path) => {
      expect((await createTestBackend().call(path, {})).status).toBe(404);
    },
  );
});

describe('the ambassador and flag controls', () => {
  it("decides a review at once and sets one account's flags alone", async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    await user.send('POST', '/ambassador-requests', {
      source: 'TIKTOK',
      data: {
        tiktokUrl: 'https://www.tiktok.com/@w/video/1',
        boostAuthorization: false,
        sparkAdsCode: '#a=',
      },
    });
    const decided = await backend.testControl('POST', `/users/${user.uid}/ambassador-review`, {
      status: 'APPROVED',
    });
    expect(decided.status).toBe(200);
    const { requests } = await user.json<{ requests: { TIKTOK: { status: string } } }>(
      'GET',
      `/ambassador-requests/${user.uid}`,
    );
    expect(requests.TIKTOK.status).toBe('APPROVED');
    // A decision is final: a second one is refused with 409, even though it asks for another
    // status.
    const again = await backend.testControl('POST', `/users/${user.uid}/ambassador-review`, {
      status: 'REJECTED',
    });
    expect(again.status).toBe(409);

    await backend.testControl('PUT', `/users/${user.uid}/feature-flags`, {
      flags: { deals_enabled: true },
    });
    const flagsOf = async (who: typeof user) =>
      (await who.json<{ featureFlags: Record<string, boolean> }>('GET', '/config')).featureFlags;
    // Both accounts are read after the change, so a flag stored for everyone would show up in the
    // second answer.
    expect(await flagsOf(user)).toEqual({ deals_enabled: true });
    expect(await flagsOf(other)).toEqual({});
  });
});
