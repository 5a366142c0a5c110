/*
 * Checks that a script bundle cut into several script files still runs as the same program. The
 * sample bundle records what it ran in an `out` array, so one run of the whole and one run of its
 * parts can be compared by value. The first test cuts the text in memory at several part counts;
 * the second cuts the first script of a small page on disk, then reads back the page, the folder
 * and the files.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { splitBundle, splitFirstScript } from './web-assets.mjs';

// A bundle shaped like the bundler's: a prelude, one statement per module, then the calls that run them. The
// third module holds a template whose second line starts like a module statement: no cut may land there.
const modules = [
  '__d(function(m){m.exports=["first"]},0);',
  '__d(function(m){m.exports=["second"]},1);',
  '__d(function(m){m.exports=[`third\n__d(not a module),2);\nstill third`]},2);',
  '__d(function(m){m.exports=["fourth"]},3);',
  '__d(function(m){m.exports=["fifth"]},4);',
];
/**
 * Running it whole fills `out` with first, second, the three-line third text, fourth and fifth, in
 * that order.
 */
const bundle = [
  'var defined={};function __d(factory,id){defined[id]=factory}',
  'function __r(id){var module={exports:null};defined[id](module);out.push(...module.exports)}',
  ...modules,
  '__r(0);__r(1);__r(2);__r(3);__r(4);',
].join('\n');

function run(parts) {
  // One context serves all the parts, as one page does its scripts: the top-level `var` and
  // functions of the first part are globals the later ones need. A part cut inside the template
  // would not parse and would throw here.
  const context = createContext({ out: [] });
  for (const part of parts) runInContext(part, context);
  return context.out;
}

test('the parts of a bundle, run in order, run the same program', () => {
  const whole = run([bundle]);
  for (const count of [1, 2, 3, 5, 20]) {
    const parts = splitBundle(bundle, count);
    assert.ok(parts.length <= count, `${count}: ${parts.length} parts`);
    // The newline at a cut belongs to neither part, so joining with newlines must restore the text
    // exactly.
    assert.equal(parts.join('\n'), bundle);
    assert.deepEqual(run(parts), whole);
    assert.ok(
      parts.slice(1).every((part) => part.startsWith('__d(function(m){m.exports=[') || part.startsWith('__r(')),
      `${count}: every later part starts at a module`,
    );
  }
  // Each module on its own part except the template's cut, which moves to the next module.
  assert.equal(splitBundle(bundle, 20).length, 6);
});

test('the page loads the first script as parts, in order, each with the compile hint', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-assets-'));
  try {
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'js', 'index-abc.js'), bundle);
    writeFileSync(join(dir, 'js', 'later-def.js'), 'later();');
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head></head><body><div id="root"></div><script src="/js/index-abc.js" defer></script></body></html>',
    );
    splitFirstScript(dir, 100);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The capture leaves out the leading slash, so each name joins onto the folder as a path.
    const names = [...html.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map((match) => match[1]);
    assert.ok(names.length > 1);
    assert.deepEqual(
      names,
      names.map((_, index) => `js/index-abc-${index + 1}.js`),
    );
    // `slice(3)` drops "js/". The exact listing also proves that index-abc.js is gone and the
    // other script was left alone.
    assert.deepEqual(
      readdirSync(join(dir, 'js')).sort(),
      [...names.map((name) => name.slice(3)), 'later-def.js'].sort(),
    );
    const parts = names.map((name) => readFileSync(join(dir, name), 'utf8'));
    assert.ok(parts.every((part) => part.startsWith('//# allFunctionsCalledOnLoad\n')));
    assert.deepEqual(run(parts), run([bundle]));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
