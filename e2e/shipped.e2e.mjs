// What the production web export ships: the scripts it serves, read as a browser gets them.
import { check } from './common.mjs';

/** Every script of the export: those the page names and those they load later, by their addresses. */
async function exportedScripts(appUrl) {
  const page = await (await fetch(appUrl)).text();
  const pending = [...page.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]);
  const scripts = new Map();
  while (pending.length) {
    const path = pending.pop();
    if (scripts.has(path)) continue;
    const text = await (await fetch(new URL(path, appUrl))).text();
    scripts.set(path, text);
    for (const match of text.matchAll(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g)) pending.push(match[0]);
  }
  return scripts;
}

export const tests = [
  {
    name: 'the production export keeps no journal of the vendor calls',
    async run({ app }) {
      const scripts = await exportedScripts(app.url);
      check(scripts.size > 1, `only ${scripts.size} script found in the export`);
      // The journal's record of one call, as the minifier writes it: {service:a,method:b,args:c}.
      const record = /\{service:[\w$]+,method:[\w$]+,args:[\w$]+\}/;
      const keeping = [...scripts].filter(([, text]) => record.test(text)).map(([path]) => path);
      check(keeping.length === 0, `scripts that record the vendor calls: ${keeping.join(', ')}`);
      // The calls themselves stay: the proof that the check reads the right scripts.
      check(
        [...scripts.values()].some((text) => text.includes("'secureStorage','getItem'")),
        'no script makes the secure-store calls',
      );
    },
  },
];
