// Jest's own order (failed files first, then the slowest), with the files that build the app
// at the very front: a build is the longest file, and started last it would set the run's end.
const Sequencer = require('@jest/test-sequencer').default;

const builds = (test) => /[\\/]scripts[\\/]webBuild\.test\.ts$/.test(test.path);

class BuildsFirst extends Sequencer {
  sort(tests) {
    const order = (sorted) => [...sorted.filter(builds), ...sorted.filter((test) => !builds(test))];
    const sorted = super.sort(tests);
    return Array.isArray(sorted) ? order(sorted) : sorted.then(order);
  }
}

module.exports = BuildsFirst;
