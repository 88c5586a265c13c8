// Finds the machine's Chromium: CHROMIUM_PATH, or chromium / chromium-browser / google-chrome on PATH.
const fs = require('fs');
const path = require('path');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: if its file does not exist the result is null, with no search of
  // PATH.
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  // Directory order comes before name order: a google-chrome in an earlier directory beats a
  // chromium in a later one.
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

module.exports = { findChromium };
