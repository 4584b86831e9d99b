/** A page of the sandbox's web application, carrying the bridge script so it can talk to the app. */
export function webAppPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<script src="/larko-bridge.js"></script>
<style>
  body { margin: 0; padding: 24px; font-family: system-ui, sans-serif; line-height: 1.5; color: #2b2b2b; }
  h1 { color: #00baba; font-size: 24px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}
