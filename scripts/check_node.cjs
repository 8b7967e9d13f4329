// Stops at once on a Node outside package.json "engines": on an older Node the build and test tools
// fail with errors that say nothing about Node. Also stops before `npm ci` has installed the tools,
// which the shell would report only as "tsc: not found"; `--node-only` skips that check (CI runs the
// check before it installs). Plain old syntax, so that an old Node can run it.
'use strict';
var fs = require('fs');
var path = require('path');

var range = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')).engines.node;

function parts(version) {
  return version
    .replace(/^v/, '')
    .split('.')
    .map(function (n) {
      return Number(n) || 0;
    })
    .concat([0, 0, 0])
    .slice(0, 3);
}

function atLeast(a, b) {
  for (var i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] > b[i];
  return true;
}

// Understands the two forms the field uses: "^x.y.z" and ">=x[.y.z]", joined by "||".
function satisfies(version, spec) {
  var v = parts(version);
  return spec.split('||').some(function (alternative) {
    var m = /^\s*(\^|>=)\s*([\d.]+)\s*$/.exec(alternative);
    if (!m) throw new Error('Unsupported engines.node form: ' + alternative.trim());
    var low = parts(m[2]);
    return atLeast(v, low) && (m[1] === '>=' || v[0] === low[0]);
  });
}

// The tools that the npm scripts run.
var TOOLS = ['tsc', 'vite', 'vitest', 'eslint', 'prettier'];

function missingTools(root) {
  return TOOLS.filter(function (name) {
    return !fs.existsSync(path.join(root, 'node_modules', '.bin', name));
  });
}

module.exports = { satisfies: satisfies, missingTools: missingTools };

if (require.main === module) {
  var current = process.versions.node;
  if (!satisfies(current, range)) {
    console.error(
      'Node ' +
        current +
        ' is not supported: this project needs Node ' +
        range +
        ' (20.19 or later, see .nvmrc). Install one, e.g. with `nvm install`, and run again.',
    );
    process.exit(1);
  }
  var missing = process.argv.indexOf('--node-only') >= 0 ? [] : missingTools(path.join(__dirname, '..'));
  if (missing.length > 0) {
    console.error(
      'The packages are not installed (' +
        missing.join(', ') +
        ' missing from node_modules/.bin): run `npm ci` first.',
    );
    process.exit(1);
  }
}
