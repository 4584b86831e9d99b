// What `npm start` prints before the app comes up: where everything is, the run's services token and
// commands to paste for the sandbox's stand-ins, which ask for that token.

/** The lines to print for a run of `npm start`. */
function startCommands({ token, sandboxHost, sandboxPort, webPort, appPort }) {
  const sandbox = `http://${sandboxHost}:${sandboxPort}`;
  const json = `-H "Authorization: Bearer $TOKEN" -H 'Content-Type: application/json'`;
  const push = '{"message":{"data":{},"notification":{"title":"Hello","body":"From the sandbox"}},"opened":false}';
  return [
    `Larko: the app on http://localhost:${appPort}, the sandbox API on ${sandbox} and its web application on http://${sandboxHost}:${webPort}`,
    `Services token of this run: ${token}`,
    '',
    'Paste into another shell:',
    `  export TOKEN='${token}'`,
    '  # a feature flag on (any key of GET /services/flags; false turns it off)',
    `  curl -X PUT ${json} -d '{"value":true}' ${sandbox}/services/flags/maintenance-page-whole-app-native-app`,
    '  # a push message to the app (opened: true stands for a tapped notification)',
    `  curl -X POST ${json} -d '${push}' ${sandbox}/services/push/messages`,
    '  # every flag and its value',
    `  curl -H "Authorization: Bearer $TOKEN" ${sandbox}/services/flags`,
    '',
  ];
}

module.exports = { startCommands };
