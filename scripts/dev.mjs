// npm run dev: Vite's dev server over app/ on localhost (port 5173, or PORT; HOST as with npm start).
// A busy port is refused with a message, as npm start refuses it, not with a stack trace.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.PORT ?? 5173);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(2);
}
const host = process.env.HOST || 'localhost';

const server = await createServer({ configFile: `${root}vite.config.ts`, server: { port, host, strictPort: true } });
try {
  await server.listen();
} catch (error) {
  await server.close();
  if (/already in use/.test(error.message)) {
    console.error(`Port ${port} on ${host} is already in use. Stop what serves there, or choose another port: PORT=5180 npm run dev.`);
  } else {
    console.error(`Cannot serve on port ${port}: ${error.message}`);
  }
  process.exit(1);
}
server.printUrls();
server.bindCLIShortcuts({ print: true });
