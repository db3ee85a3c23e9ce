// SVG icons become components (react-native-svg-transformer). Their gradient ids get the file's name
// as a prefix: on the web every drawing shares one document, and a "url(#a)" of one icon must not
// pick up another icon's gradient.
module.exports = {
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
