import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { parseBody } from '../http';
import { clientAddress } from '../limits/throttle';
import { articlePage, helpCentrePage, requestForm } from '../pages/deskPages';
import { boundedText, isEmailAddress } from '../requests/textFields';
import { accountProof, admitDeskClient, fileDeskRequest } from '../support/deskRequests';

const requestSchema = z.object({
  tf_anonymous_requester_email: z.string().max(254).refine(isEmailAddress, 'an e-mail address'),
  subject: boundedText(200).min(1),
  description: boundedText(5000).min(1),
  proof: z.string().max(2048).optional(),
});

/**
 * The support desk's own pages, played by the stand-in in demo and test runs: the request form the
 * app opens with its fields filled in, the help centre and its articles.
 */
export const deskPageRoutes = new Hono<AppEnv>()
  .get('/hc/en-us/requests/new', async (c) => {
    const url = new URL(c.req.url);
    return c.html(requestForm(url, await accountProof(c.get('services'), url)));
  })
  .post('/hc/requests', async (c) => {
    const services = c.get('services');
    admitDeskClient(services, clientAddress(c));
    const body = await parseBody(c, requestSchema);
    const id = await fileDeskRequest(services, body);
    return c.json({ request: { id } }, 201);
  })
  .get('/hc/en-us/articles/:id', (c) => c.html(articlePage(c.req.param('id'))))
  .get('/hc/*', (c) => c.html(helpCentrePage()));
