import { startBackend } from './server';
import { readSettings } from './settings';

// the test controls only when a run asks for them with its secret
const { port, allowedOrigins, testControlsSecret } = readSettings();

// a failure to start is left unhandled: it ends the process with its error
void startBackend(port, { allowedOrigins, testControlsSecret }).then(({ url }) => {
  console.log(`Stand-in backend on ${url}`);
});
