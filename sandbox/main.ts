import { randomBytes } from 'node:crypto';

import { registrationRatesFor } from './areas/sign-in/registration-limits';
import { TEXT_CODES_PER_DAY } from './areas/sign-in/state';
import { DEMO_TEXT_CODE, demoCustomers } from './seed/demo-customers';
import { createSandboxApp, listen } from './server';
import { createWebAppServer } from './web-app/server';

async function main(): Promise<void> {
  // It listens on 127.0.0.1; `npm start` builds the app to reach it as localhost, the app's own host.
  const host = process.env.LARKO_SANDBOX_HOST || '127.0.0.1';
  const port = Number(process.env.LARKO_SANDBOX_PORT ?? 8787);
  // `npm start` and `npm test` give the sandbox and the app's build the same token for the run.
  const given = process.env.LARKO_SERVICES_TOKEN;
  const servicesToken = given || randomBytes(24).toString('base64url');
  const textCodesPerDay = Number(process.env.LARKO_SANDBOX_TEXT_CODES_PER_DAY) || undefined;
  // A run that texts one number more often (the browser suite) may register more often as well.
  const registrationRates = registrationRatesFor(textCodesPerDay, TEXT_CODES_PER_DAY);
  const server = await listen(createSandboxApp({ servicesToken, textCodesPerDay, registrationRates }), port);
  console.log(`Larko sandbox API on http://${host}:${port}/`);
  if (!given) console.log(`Services token of this run (LARKO_SERVICES_TOKEN was not set): ${servicesToken}`);
  // The web application sits on the port after the API unless set apart.
  const webPort = Number(process.env.LARKO_SANDBOX_WEB_PORT ?? port + 1);
  const webServer = await listen(createWebAppServer(), webPort);
  console.log(`Larko sandbox web application on http://${host}:${webPort}/`);
  console.log(
    `Demo customers: ${demoCustomers.map((c) => `${c.mobile} (${c.key})`).join(', ')}; text-message code ${DEMO_TEXT_CODE}`,
  );
  const stop = () => {
    webServer.close();
    server.close(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
