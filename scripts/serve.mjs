// Serves the built application on localhost and prints its address.
import { preview } from 'vite';

const server = await preview({ preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), open: false } });
const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/';
// The language screen is the entry: it forwards to the prompter once the intro has been seen.
console.log(`Scrivora is running at ${url}index.html`);
