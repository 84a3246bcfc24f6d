// The server under load, in a process of its own so that the load generator does not share its
// event loop: `node serveTarget.mjs <webRoot>` listens on a free loopback port and sends it back.
import { createVantaroServer } from '../../server/server.mjs';

const server = createVantaroServer({ webRoot: process.argv[2] });
server.listen(0, '127.0.0.1', () => process.send({ port: server.address().port }));
process.on('message', (message) => {
  if (message === 'stop') server.close(() => process.exit(0));
});
