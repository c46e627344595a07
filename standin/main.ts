import { parseArgs } from 'node:util';

import { showDemoPopUps } from './banners';
import { createStandIn } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env['STANDIN_PORT'] ?? '3000' },
    // "localhost": the loopback addresses of IPv4 and IPv6
    host: { type: 'string', default: 'localhost' },
    www: { type: 'string' },
    // without the demo's pop-up banners and match poster, the update announced at once (the browser tests serve their own)
    'no-popups': { type: 'boolean', default: false },
  },
});

showDemoPopUps(!values['no-popups']);
const port = Number(values.port);
const hosts = values.host === 'localhost' ? ['127.0.0.1', '::1'] : [values.host];
const listening = hosts.map(
  (host) =>
    new Promise<boolean>((resolve) => {
      const server = createStandIn({ www: values.www });
      // a machine without IPv6 answers on IPv4 only
      server.once('error', (error: NodeJS.ErrnoException) => {
        if (host === '::1' && error.code === 'EADDRNOTAVAIL') {
          resolve(false);
        } else if (error.code === 'EADDRINUSE') {
          console.error(`Port ${port} on ${host} is in use (another stand-in or npm start?).`);
          process.exit(1);
        } else {
          throw error;
        }
      });
      server.listen(port, host, () => resolve(true));
    }),
);
void Promise.all(listening).then(() => {
  console.log(`Stand-in backend for the demo club at http://localhost:${port}`);
});
