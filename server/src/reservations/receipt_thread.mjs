// A worker thread does not inherit the TypeScript loader the server runs under, so it registers one first.
import { register } from 'tsx/esm/api';

register();
await import('./receipt_worker.ts');
