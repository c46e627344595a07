import { parseArgs } from 'node:util';

import { showDemoPopUps } from './banners';
import { createStandIn } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env['STANDIN_PORT'] ?? '3000' },
    host: { type: 'string', default: '127.0.0.1' },
    www: { type: 'string' },
    // without the demo's pop-up banners and match poster (the browser tests serve their own)
    'no-popups': { type: 'boolean', default: false },
  },
});

showDemoPopUps(!values['no-popups']);
const port = Number(values.port);
createStandIn({ www: values.www }).listen(port, values.host, () => {
  console.log(`Stand-in backend for the demo club at http://localhost:${port}`);
});
