// `npm start`: serves the game with Vite and prints its address (port from PORT, default 5173).
import { createServer } from 'vite';

const port = Number(process.env.PORT) || 5173;
const server = await createServer({ server: { host: '127.0.0.1', port, strictPort: false } });
await server.listen();
const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\n  Veltrane is running at ${url}\n  Open it in a browser; press Ctrl+C to stop.\n`);
