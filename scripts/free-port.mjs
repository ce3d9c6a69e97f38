import { execFileSync } from 'node:child_process';

// A config file is read synchronously, so the port is asked of a short child process: it listens
// on port 0, prints the port the system gave it and closes it again.
const probe = `
const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

/** A local TCP port that was free a moment ago. */
export function freePortSync() {
  const port = Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }));
  if (!Number.isInteger(port) || port <= 0) throw new Error('No free local port was found');
  return port;
}
