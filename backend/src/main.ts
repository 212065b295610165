import { startBackend } from './server';
import { readSettings } from './settings';

// the test controls only when a run asks for them with its secret
const { port, allowedOrigins, testControlsSecret } = readSettings();

startBackend(port, { allowedOrigins, testControlsSecret }).then(({ url }) => {
  console.log(`Stand-in backend on ${url}`);
});
