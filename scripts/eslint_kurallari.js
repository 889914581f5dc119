// The project's own lint rules: every text a user reads goes through the translation engine, and
// every colour comes from the palette.

/** A literal that holds a word (a letter of any script), not just symbols, digits or emoji. */
const _KELIME = /\p{L}/u;

/** True for a literal standing as a child of a JSX element (`<Text>Kaydet</Text>`, `{'Kaydet'}`). */
function _jsxCocugu(node) {
  let p = node.parent;
  // `{koşul ? 'a' : 'b'}` and `{x || 'a'}` still put the text on screen
  while (p && (p.type === 'ConditionalExpression' || p.type === 'LogicalExpression')) p = p.parent;
  if (p && p.type === 'JSXExpressionContainer') p = p.parent;
  return !!p && (p.type === 'JSXElement' || p.type === 'JSXFragment');
}

/** @type {import('eslint').Rule.RuleModule} */
const ceviriDisiYazi = {
  meta: {
    type: 'problem',
    docs: { description: 'JSX text must go through t() or metin()' },
    messages: {
      yazi: 'Text shown to users must be translated: wrap "{{metin}}" in t() (fixed) or metin() (from the service).',
    },
    schema: [],
  },
  create(context) {
    const bildir = (node, metin) => {
      if (_KELIME.test(metin))
        context.report({ node, messageId: 'yazi', data: { metin: metin.trim().slice(0, 40) } });
    };
    return {
      JSXText(node) {
        bildir(node, node.value);
      },
      Literal(node) {
        if (typeof node.value === 'string' && _jsxCocugu(node)) bildir(node, node.value);
      },
      TemplateLiteral(node) {
        if (_jsxCocugu(node)) bildir(node, node.quasis.map((q) => q.value.cooked ?? '').join(''));
      },
    };
  },
};

// a hex colour of 3, 4, 6 or 8 digits, or a colour function
const _RENK = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$|rgba?\(|hsla?\()/i;

/** @type {import('eslint').Rule.RuleModule} */
const paletDisiRenk = {
  meta: {
    type: 'problem',
    docs: { description: 'colours come from the palette in src/ortak/tema' },
    messages: {
      renk: 'Colour literal "{{renk}}": name it in the palette (src/ortak/tema) and use the name.',
    },
    schema: [],
  },
  create(context) {
    const bak = (node, s) => {
      if (_RENK.test(s.trim()))
        context.report({ node, messageId: 'renk', data: { renk: s.trim() } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') bak(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.quasis.length === 1) bak(node, node.quasis[0].value.cooked ?? '');
      },
    };
  },
};

module.exports = {
  rules: { 'ceviri-disi-yazi': ceviriDisiYazi, 'palet-disi-renk': paletDisiRenk },
};
