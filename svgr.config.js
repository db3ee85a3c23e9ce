// How SVG files become components (read by react-native-svg-transformer through SVGR).
//
// A drawing's ids (gradients, clip paths, masks) are global on the web: two drawings that both name a
// gradient "a" would paint with whichever came first in the document. SVGO prefixes every id with its
// file's name, and each drawn copy adds an id of its own from React, so no two elements ever share one.

/** Rewrites `id="x"`, `url(#x)` and `href="#x"` to use the copy's own `drawingId`. */
function idsPerDrawing({ types: t }) {
  const prefixed = (text) =>
    t.callExpression(t.memberExpression(t.stringLiteral(text), t.identifier('replace')), [
      t.regExpLiteral('#', 'g'),
      t.binaryExpression('+', t.stringLiteral('#'), t.identifier('drawingId')),
    ]);
  return {
    visitor: {
      JSXAttribute(path) {
        const { name, value } = path.node;
        if (!t.isStringLiteral(value) || !t.isJSXIdentifier(name)) return;
        const text = value.value;
        if (name.name === 'id') {
          path.node.value = t.jsxExpressionContainer(t.binaryExpression('+', t.identifier('drawingId'), t.stringLiteral(text)));
        } else if (text.includes('url(#') || ((name.name === 'href' || name.name === 'xlinkHref') && text.startsWith('#'))) {
          path.node.value = t.jsxExpressionContainer(prefixed(text));
        }
      },
    },
  };
}

const template = (variables, { tpl }) => tpl`
${variables.imports};

${variables.interfaces};

const ${variables.componentName} = (${variables.props}) => {
  const drawingId = React.useId().replace(/[^A-Za-z0-9_-]/g, '');
  return ${variables.jsx};
};

${variables.exports};
`;

module.exports = {
  template,
  jsx: { babelConfig: { plugins: [idsPerDrawing] } },
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
      'prefixIds',
    ],
  },
};
