import { startBackend } from './server';

const port = Number(process.env.BACKEND_PORT ?? 4000);
const allowedOrigins = (
  process.env.WEB_ORIGINS ?? 'http://127.0.0.1:8081,http://localhost:8081'
).split(',');

// the test controls only when a run asks for them with its secret
const testControlsSecret = process.env.TEST_CONTROLS_SECRET;

startBackend(port, { allowedOrigins, testControlsSecret }).then(({ url }) => {
  console.log(`Stand-in backend on ${url}`);
});
