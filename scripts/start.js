// npm start: installs what is missing, builds the web app and serves it on a local address.
const fs = require('node:fs');
const { ensureDependencies, buildWeb, serveDist, distDir } = require('./lib');

function countFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .reduce(
      (sum, entry) => sum + (entry.isDirectory() ? countFiles(`${dir}/${entry.name}`) : 1),
      0,
    );
}

async function main() {
  ensureDependencies();
  console.log('Building the web app ...');
  const started = Date.now();
  buildWeb({ quiet: true });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Built the web app (${countFiles(distDir)} files) in ${seconds} s.`);
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const { url } = await serveDist(port, host).catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.log(`Port ${port} is taken; picking a free one.`);
    return serveDist(0, host);
  });
  // The address comes last, so that it is what the terminal shows.
  console.log('Serving dist/; Ctrl+C stops it.');
  console.log(`Open ${url} in Chromium`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
