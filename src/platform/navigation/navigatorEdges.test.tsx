/*
 * Checks the Navigator on two edges: the same overlay opened again while its entrance still runs,
 * and start paths in unusual forms. The stack is driven directly, with no screen rendered, and
 * read back as "kind:name" strings, where an overlay shows the name of the page under it.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteDefinition } from './appNavigator';

const Blank = () => null;
const routes: RouteDefinition[] = ['/a', '/b'].map((name) => ({ name, screen: Blank }));

function setup(start = '/a') {
  const nav = new Navigator<string>();
  nav.configure(routes, '/a');
  nav.start(start);
  return nav;
}

const names = (nav: Navigator<string>) => nav.entries.map((e) => `${e.kind}:${e.name}`);

describe('Navigator and quick repeated opens', () => {
  const Panel = () => null;

  it('ignores a second open of the same overlay while the first is opening', async () => {
    const nav = setup();
    const first = nav.dialog(<Panel />);
    const second = nav.dialog(<Panel />);
    expect(names(nav)).toEqual(['page:/a', 'dialog:/a']);
    // One result settles both promises, so the ignored call still gets its answer.
    nav.back('done');
    await expect(second).resolves.toBe('done');
    await expect(first).resolves.toBe('done');
  });

  it.each([
    ['another component', () => <Blank />, 'dialog'],
    ['the same component as a sheet', () => <Panel />, 'sheet'],
  ] as const)('opens %s at once', (_case, element, kind) => {
    const nav = setup();
    void nav.dialog(<Panel />);
    void (kind === 'sheet' ? nav.bottomSheet(element()) : nav.dialog(element()));
    expect(nav.entries).toHaveLength(3);
  });

  it('opens the same overlay again once the first has finished entering', () => {
    const nav = setup();
    void nav.dialog(<Panel />);
    // No layer is drawn to report the end of the entrance, so the test does it by key.
    nav.entered(nav.entries[1].key);
    void nav.dialog(<Panel />);
    expect(names(nav)).toEqual(['page:/a', 'dialog:/a', 'dialog:/a']);
  });
});

describe('Navigator start paths', () => {
  // A trailing slash is dropped and %62 decodes to "b", while "//b" and "/\b" stay as given
  // instead of turning into "/b".
  it.each([
    ['/b/', 'page:/b'],
    ['/%62', 'page:/b'],
    ['//b', 'page://b'],
    ['/\\b', 'page:/\\b'],
    ['', 'page:/a'],
  ])('opens %j as %s', (path, entry) => {
    expect(names(setup(path))).toEqual([entry]);
  });
});
