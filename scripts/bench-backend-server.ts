/** The stand-in backend in a process of its own, so the load it serves is measured apart from the load generator. */
import { startBackend } from '../backend/src/server';

void startBackend(0).then(({ url }) => {
  process.send?.({ url });
  process.on('message', () => process.send?.({ memory: process.memoryUsage() }));
});
