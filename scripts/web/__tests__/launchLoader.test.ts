/*
 * Checks how script tags move into the loader's list, on small pages built in memory, and which
 * inline scripts get a policy hash. The last test reads the repository's own page and README
 * instead, tying the two together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { inlineScriptHashes, listScriptsForLoader } from '../launchLoader';

const ROOT = join(__dirname, '..', '..', '..');
const LIST = '<script id="app-scripts" type="application/json">';

/** A page as the bundler writes it: the loader's empty list, then its script tags before </body>. */
const built = (...sources: string[]) =>
  `<body><div id="root"></div>${LIST}[]</script><script>start()</script>\n` +
  sources.map((source) => `  <script src="${source}" defer></script>\n`).join('') +
  '</body>';

describe("the page's launch loader", () => {
  it.each([
    [['/_expo/static/js/web/index-1.js']],
    [['/_expo/static/js/web/a-1.js', '/_expo/static/js/web/b-2.js']],
  ])('takes over the script tags %j, in their order', (sources) => {
    const page = listScriptsForLoader(built(...sources));
    expect(page).not.toContain(' defer>');
    // The list is the text between its opening tag and the next closing tag, which is how a
    // browser would delimit it.
    expect(JSON.parse(page.split(LIST)[1]?.split('</script>')[0] ?? '')).toEqual(sources);
  });

  it('never lets a path close the list early', () => {
    const page = listScriptsForLoader(built('/x</script><script>alert(1)//.js'));
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });

  it.each([
    ['no script tag', `${LIST}[]</script></body>`, /names no script/],
    ['no list', '<body><script src="/a.js" defer></script></body>', /lacks its loader's list/],
  ])('refuses a page with %s rather than ship one that starts nothing', (_, page, message) => {
    expect(() => listScriptsForLoader(page)).toThrow(message);
  });

  it("counts the loader, not the list, among the scripts a policy must allow", () => {
    expect(inlineScriptHashes(listScriptsForLoader(built('/a.js')))).toHaveLength(1);
  });

  it("is allowed by the hash the README's hosting rules give", () => {
    // The hash covers the exact text between the tags, whitespace included, so any edit to the
    // inline loader needs the README's policy renewed. The comparison also demands that the
    // policy's script-src hold 'self' and this one hash, nothing more.
    const [loader] = inlineScriptHashes(readFileSync(join(ROOT, 'public', 'index.html'), 'utf8'));
    const policy = readFileSync(join(ROOT, 'README.md'), 'utf8').match(/Content-Security-Policy: (script-src [^`]+)`/)?.[1];
    expect(policy).toBe(`script-src 'self' ${loader}`);
  });
});
