// Lets the CommonJS module transform turn import() into a promised require, as the dynamic-import plugin would.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
