// Starts the simulator for development and tests (control interface on).
import { startSimulator } from './server';

const port = Number(process.env.SIM_PORT ?? 9080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SIM_PORT must be a port number, not "${process.env.SIM_PORT}"`);
  process.exit(1);
}

// A test server that dies mid-run fails every test after it: report the fault and keep serving.
process.on('uncaughtException', (err) => console.error('simulator: unexpected error:', err.message));
process.on('unhandledRejection', (err) => console.error('simulator: unexpected error:', err instanceof Error ? err.message : err));

startSimulator({ port, control: true }).then(
  (sim) => {
    console.log(`Simulator listening on ${sim.url}`);
    const stop = () => {
      void sim.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: unknown) => {
    console.error('Simulator could not start:', err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
