// npm start: installs what is missing, builds the web app and serves it on a local address.
const { ensureDependencies, buildWeb, serveDist } = require('./lib');

async function main() {
  ensureDependencies();
  buildWeb();
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const { url } = await serveDist(port, host).catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.log(`Port ${port} is taken; picking a free one.`);
    return serveDist(0, host);
  });
  console.log(`\nThe app is running at ${url}  (Ctrl+C stops it)\n`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
