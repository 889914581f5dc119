// Test environment for tests that run under several time zones. A test's `process.env` is a copy,
// so setting TZ there changes nothing; `saatDilimiKur` sets it on the real process, and the zone
// is put back when the file's tests end, before the worker runs another file.
const TemelOrtam = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SaatDilimiOrtami extends TemelOrtam {
  constructor(config, context) {
    super(config, context);
    this.ilkSaatDilimi = process.env.TZ;
    this.global.saatDilimiKur = (bolge) => {
      process.env.TZ = bolge;
    };
  }

  async teardown() {
    if (this.ilkSaatDilimi === undefined) delete process.env.TZ;
    else process.env.TZ = this.ilkSaatDilimi;
    await super.teardown();
  }
};
