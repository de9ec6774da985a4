// The fixture back-end for jest: msw intercepts the requests of the process.
import { setupServer } from 'msw/node';

import { handlers } from '../handlers';

export { resetBackend } from '../state/reset';

export const backend = setupServer(...handlers);
