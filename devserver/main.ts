/*
 * Command-line entry point: it reads the flags, builds the server, listens and then stays up until
 * a signal closes it.
 */
import { parseArgs } from 'node:util';

import { buildServer } from './server';

// Starts the stand-in API and storage server: `tsx devserver/main.ts [--port N] [--web dist]`.
async function main(): Promise<void> {
  // The `--port` flag wins over the environment variable, and that over 4010.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.KESTROVA_DEVSERVER_PORT ?? '4010' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string' },
      seed: { type: 'string' },
    },
  });
  const app = await buildServer({ webRoot: values.web, seedFile: values.seed });
  const port = Number(values.port);
  await app.listen({ port, host: values.host });
  const where = `http://localhost:${port}/`;
  console.log(`Stand-in server: API ${where}api/  storage ${where}storage/`);
  if (values.web) console.log(`Kestrova is running: open ${where}`);
  // The process exits only once the server has closed.
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed build or a port already in use ends here with exit code 1.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
