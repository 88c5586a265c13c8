#!/usr/bin/env node
// Serves the exported web build (dist/) on localhost. `--build` exports it first.
//   node scripts/serve-web.js [--build] [--port 8081]
const { execFileSync } = require('child_process');
const fs = require('fs');
const http = require('http');
const path = require('path');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function exportWeb() {
  // The image registrations follow the code that names each image (see gen-drawables.js).
  execFileSync(process.execPath, [path.join(__dirname, 'gen-drawables.js')], { cwd: root, stdio: 'inherit' });
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
}

/** Starts the server (of `folder`, dist/ by default); resolves with it once it listens. */
function serve(port, host = '127.0.0.1', folder = dist) {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    let file = path.normalize(path.join(folder, urlPath));
    if (!file.startsWith(folder)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      // A page address without a file is the single-page app itself; a missing script, image or
      // font is a 404, so that the app sees the failure instead of a page in place of its code.
      if (!fs.existsSync(index) && path.extname(urlPath) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = fs.existsSync(index) ? index : path.join(folder, 'index.html');
    }
    res.writeHead(200, {
      'content-type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { exportWeb, serve, dist };

if (require.main === module) {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.PORT || 8081);
  if (args.includes('--build') || !fs.existsSync(path.join(dist, 'index.html'))) {
    try {
      exportWeb();
    } catch (error) {
      // The export has printed why it stopped (a malformed setting, say); nothing is served.
      if (typeof error.status !== 'number') throw error;
      process.exit(error.status || 1);
    }
  }
  serve(port).then(() => {
    console.log(`Live Orbisk is served at http://localhost:${port}/ (Ctrl+C stops it)`);
  });
}
