import { parseArgs } from 'node:util';

import { createStandIn } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env['STANDIN_PORT'] ?? '3000' },
    host: { type: 'string', default: '127.0.0.1' },
    www: { type: 'string' },
  },
});

const port = Number(values.port);
createStandIn({ www: values.www }).listen(port, values.host, () => {
  console.log(`Stand-in backend for the demo club at http://localhost:${port}`);
});
