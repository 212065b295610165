/** The stand-in backend in a process of its own, so the load it serves is measured apart from the load generator. */
import { randomBytes } from 'node:crypto';

import { startBackend } from '../backend/src/server';

// the bench gives its users their coins through the test controls
const testControlsSecret = randomBytes(16).toString('hex');

// the bench signs all its users up from this machine
void startBackend(0, { testControlsSecret, signUpsPerClient: 10_000 }).then(({ url }) => {
  process.send?.({ url, testControlsSecret });
  process.on('message', () => process.send?.({ memory: process.memoryUsage() }));
});
