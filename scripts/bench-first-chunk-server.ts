/** The web server alone in a process of its own, so that its memory is measured apart from the load. */
import { serveStatic } from './serveStatic';

const [root, port] = process.argv.slice(2);

void serveStatic({ root, port: Number(port), apiOrigin: 'http://127.0.0.1' }).then(() => {
  process.send?.({ rss: process.memoryUsage.rss() });
  process.on('message', () => process.send?.({ rss: process.memoryUsage.rss() }));
});
