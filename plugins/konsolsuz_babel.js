// Release bundles write nothing with console.log, console.info or console.debug: a release
// build's log can be read off the phone, and a library's or a stray line of ours may print whole
// objects. Errors worth knowing go through the app's one logger in development builds; warnings
// and errors (console.warn, console.error) are left to the libraries that report with them.
const _ATILANLAR = new Set(['log', 'info', 'debug']);

module.exports = function konsolsuz({ types: t }) {
  /** `console.log` (or `console['log']`) on the global console. */
  const atilanMi = (yol) => {
    const d = yol.node;
    if (!t.isMemberExpression(d) || !t.isIdentifier(d.object, { name: 'console' })) return false;
    const ad = d.computed
      ? t.isStringLiteral(d.property) && d.property.value
      : t.isIdentifier(d.property) && d.property.name;
    return _ATILANLAR.has(ad) && !yol.scope.hasBinding('console');
  };
  return {
    name: 'korvanet-konsolsuz',
    visitor: {
      MemberExpression(yol) {
        if (!atilanMi(yol)) return;
        const ust = yol.parentPath;
        if (ust.isCallExpression() && ust.node.callee === yol.node) {
          // a call goes with its arguments; where its value is used, it is undefined
          if (ust.parentPath.isExpressionStatement()) ust.parentPath.remove();
          else ust.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
        } else if (!(ust.isAssignmentExpression() && ust.node.left === yol.node)) {
          // taken as a value (`console.log.bind(console)`, `const yaz = console.log`): a no-op
          yol.replaceWith(t.arrowFunctionExpression([], t.blockStatement([])));
        }
      },
    },
  };
};
