// SVG icons become components (react-native-svg-transformer). On the web every drawing shares one
// document, and a "url(#a)" of one icon must not pick up another icon's gradient: SVGO gives each id
// its file's name as a prefix, and each drawn copy adds an id of its own from React, so no two
// elements ever share one (the same icon twice on a screen included).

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
