import { transformSync } from '@babel/core';
import { transform } from '@svgr/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const svgrConfig = require('../.svgrrc.js') as Record<string, unknown>;

type Element = { type: string; props: Record<string, unknown>; children: Element[] };

/** The drawing component SVGR makes of a file, run against a tiny stand-in for React. */
async function drawingOf(svg: string, filePath: string): Promise<() => Element> {
  const jsx = await transform(svg, { native: true, plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'], ...svgrConfig }, { filePath });
  const code = transformSync(jsx, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-react-jsx', '@babel/plugin-transform-modules-commonjs'],
  })?.code;
  let nextId = 0;
  const react = {
    useId: () => `«r${(nextId += 1)}»`,
    createElement: (type: string, props: Record<string, unknown> | null, ...children: Element[]): Element => ({
      type,
      props: props ?? {},
      children: children.flat(),
    }),
  };
  const svgModule = new Proxy({}, { get: (_target, name) => String(name) });
  const module = { exports: {} as { default?: (props: object) => Element } };
  const require = (name: string) => (name === 'react' ? react : svgModule);
  new Function('require', 'module', 'exports', code ?? '')(require, module, module.exports);
  return () => module.exports.default!({});
}

const walk = (element: Element, out: Element[] = []) => {
  out.push(element);
  element.children.forEach((child) => walk(child, out));
  return out;
};
const idsOf = (tree: Element) => walk(tree).flatMap((e) => (typeof e.props.id === 'string' ? [e.props.id] : []));
const referencesOf = (tree: Element) =>
  walk(tree).flatMap((e) =>
    Object.entries(e.props).flatMap(([name, value]) => {
      if (typeof value !== 'string') return [];
      if (name === 'href' || name === 'xlinkHref') return [value.slice(1)];
      return [...value.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
    }),
  );

const drawing = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><defs><linearGradient id="${name}"><stop offset="0" stop-color="#f00"/></linearGradient><clipPath id="${name}c"><rect width="5" height="5"/></clipPath></defs><rect width="10" height="10" fill="url(#${name})" clip-path="url(#${name}c)"/><use href="#${name}c"/></svg>`;

describe('SVG drawings', () => {
  it('give every drawn copy ids of its own, and point each reference at its own copy', async () => {
    const draw = await drawingOf(drawing('a'), '/assets/icons/ic_one.svg');
    const [first, second] = [draw(), draw()];
    for (const tree of [first, second]) {
      const ids = idsOf(tree);
      expect(ids).toHaveLength(2);
      expect(referencesOf(tree).length).toBeGreaterThanOrEqual(3);
      for (const reference of referencesOf(tree)) expect(ids).toContain(reference);
      for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    }
    expect(idsOf(first).filter((id) => idsOf(second).includes(id))).toEqual([]);
  });

  it('keep two files that name a gradient alike apart', async () => {
    const one = (await drawingOf(drawing('a'), '/assets/icons/ic_one.svg'))();
    const other = (await drawingOf(drawing('a'), '/assets/icons/ic_other.svg'))();
    expect(idsOf(one).filter((id) => idsOf(other).includes(id))).toEqual([]);
  });
});
