/*
 * Runs the simulator as its own process until SIGINT or SIGTERM ends it.
 */
import { startSim } from './server';

const port = Number(process.env.SIM_PORT ?? 8787);

startSim({ port })
  .then((sim) => {
    console.log(`Simulator listening on ${sim.url}`);
    const stop = () => {
      // Using finally means a failed close still ends the process.
      sim.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The simulator could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
