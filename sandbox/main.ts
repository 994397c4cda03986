// `npm run sandbox`: every role on its fixed loopback port, plus the control
// endpoint that browser journeys use to script faults and read requests.
import { DEFAULT_PORTS, ROLE_NAMES, startSandbox } from './server';

async function main() {
  const sandbox = await startSandbox({ ports: DEFAULT_PORTS, control: true });
  for (const role of ROLE_NAMES) console.log(`${role.padEnd(8)} ${sandbox.urls[role]}`);
  console.log(`control  ${sandbox.controlUrl}`);
  const stop = () => {
    sandbox.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('sandbox failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
