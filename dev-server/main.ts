/*
 * Starts the development server alone, its port and host settable through the environment.
 */
import { createServer } from './server.ts';

const port = Number(process.env.PORT ?? 8080);
const server = await createServer({ port, hostname: process.env.HOST ?? '0.0.0.0' });
console.log(`Development server on http://localhost:${server.port}`);
